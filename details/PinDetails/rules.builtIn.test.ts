// The agent card over customer 603's built-in site document: its one office, "temple_board_of_realtors~2121",
// matches a listing by the office part alone, though the feed part names no feed of the document.
import { clearPickedDocuments, pickSiteDocument } from '../../editions';
import { chooseAgent, type AgentChoice } from './rules';

const listingAgent = { name: 'Listing Agent' };

function choice(over: Partial<AgentChoice>): AgentChoice {
  return { currentAgentId: -1, noAgent: -1, userAgent: null, site: pickSiteDocument(603), listingOfficeId: '2121', listingAgent, ...over };
}

afterEach(() => clearPickedDocuments());

describe("the agent card with customer 603's built-in document", () => {
  it.each<[string, Partial<AgentChoice>, unknown]>([
    ['a listing of office "2121" shows its own listing agent', {}, { attributes: listingAgent }],
    ['another office shows none', { listingOfficeId: '2122' }, null],
    ['the office id as a number does not match', { listingOfficeId: 2121 }, null],
    ['a user with an agent sees that agent', { currentAgentId: '7', userAgent: { id: '7', type: 'agents', attributes: { name: 'Own' } } }, { id: '7', type: 'agents', attributes: { name: 'Own' } }],
  ])('%s', (_title, over, expected) => {
    expect(chooseAgent(choice(over))).toEqual(expected);
  });
});
