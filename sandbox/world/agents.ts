// Agents of the world: a dozen for the main customer, two for each other brokerage, and a directory of
// more main-customer agents (no listings of their own) so the agent list has several pages.
import { CUSTOMER_SEEDS, MAIN_CUSTOMER_ID } from './customers';
import type { AgentRecord } from './types';

const MAIN_AGENTS: [string, string, string][] = [
  ['Jordan', 'Sample', 'Broker Associate'],
  ['Riley', 'Testwood', 'Realtor'],
  ['Morgan', 'Placeholder', 'Listing Specialist'],
  ['Taylor', 'Mockley', "Buyer's Agent"],
  ['Avery', 'Sandoval-Test', 'Realtor'],
  ['Quinn', 'Fakename', 'Team Lead'],
  ['Harper', 'Demoe', 'Realtor'],
  ['Rowan', 'Stubbs', 'Relocation Specialist'],
  ['Emerson', 'Fixture', 'Realtor'],
  ['Skyler', 'Seedman', 'Luxury Specialist'],
  ['Dakota', 'Dummett', 'Realtor'],
  ['Reese', 'Nullson', 'Associate'],
];

const OTHER_AGENTS: [string, string][] = [
  ['Casey', 'Exampleton'],
  ['Parker', 'Trialson'],
];

/** Portrait files under /media/people/, reused by several people. */
export const PORTRAIT_COUNT = 6;

export function portraitPath(n: number): string {
  return `/media/people/${n}.png`;
}

function agent(
  id: number,
  first: string,
  last: string,
  title: string,
  siteId: string,
  marketId: string,
  domain: string,
  withPicture: boolean,
): AgentRecord {
  const phone = `512555${String(100 + id).padStart(4, '0')}`;
  const picture = withPicture ? portraitPath(((id - 1) % PORTRAIT_COUNT) + 1) : '';
  return {
    id: String(id),
    type: 'agents',
    attributes: {
      full_name: `${first} ${last}`,
      first_name: first,
      last_name: last,
      title,
      bio:
        `${first} has helped families buy and sell homes around ${marketId === '8801' ? 'Austin' : 'town'} for ${3 + (id % 9)} years. ` +
        `${first} knows the neighbourhoods, the schools and the best taco trucks, and answers every message the same day.`,
      email: `${first.toLowerCase()}.${last.toLowerCase().replace(/[^a-z]/g, '')}@${domain}`,
      // One agent has no mobile number: the app falls back to the office line.
      sms_number: id === 7 ? '' : phone,
      office_phone: '5125550100',
      share_token: `agt-${id}-share`,
      pictures: { small: { url: picture }, medium: { url: picture } },
      site_id: siteId,
      market_id: marketId,
    },
    links: { self: `/api/v3/agents/${id}` },
  };
}

export function buildAgents(): AgentRecord[] {
  const agents: AgentRecord[] = [];
  const main = CUSTOMER_SEEDS.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  MAIN_AGENTS.forEach(([first, last, title], i) => {
    // The last one has no picture: the app draws initials.
    agents.push(agent(i + 1, first, last, title, main.id, main.markets[0].id, `${main.slug}.halverine.test`, i !== 11));
  });
  let next = MAIN_AGENTS.length + 1;
  for (const seed of CUSTOMER_SEEDS) {
    if (seed.id === MAIN_CUSTOMER_ID) continue;
    for (const [first, last] of OTHER_AGENTS) {
      agents.push(agent(next, first, last, 'Realtor', seed.id, seed.markets[0].id, `${seed.slug}.halverine.test`, true));
      next++;
    }
  }
  return agents;
}

const DIRECTORY_FIRST = ['Alex', 'Blair', 'Cameron', 'Drew', 'Elliot', 'Finley', 'Gray', 'Hayden', 'Jamie', 'Kendall', 'Logan', 'Marley', 'Noel', 'Oakley', 'Peyton', 'Sage'];
const DIRECTORY_LAST = ['Brightwater', 'Copperfield', 'Dunmore', 'Elmsworth', 'Fairbanks'];
/** First id of the directory agents, clear of every user id so no user is their own agent. */
export const DIRECTORY_FIRST_ID = 1001;
/** A team whose name holds an "&": the name search must reach the server as one value. */
export const TEAM_AGENT_NAME = 'Ann & Lee Team';

/** The main customer's directory agents: 80 named ones and one team, ids from `DIRECTORY_FIRST_ID`. */
export function buildDirectoryAgents(): AgentRecord[] {
  const main = CUSTOMER_SEEDS.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  const domain = `${main.slug}.halverine.test`;
  const agents: AgentRecord[] = [];
  let id = DIRECTORY_FIRST_ID;
  for (const last of DIRECTORY_LAST) {
    for (const first of DIRECTORY_FIRST) {
      agents.push(agent(id, first, last, id % 3 === 0 ? 'Broker Associate' : 'Realtor', main.id, main.markets[0].id, domain, true));
      id++;
    }
  }
  const team = agent(id, 'Ann & Lee', 'Team', 'Team', main.id, main.markets[0].id, domain, true);
  team.attributes.email = `annandlee@${domain}`;
  agents.push(team);
  return agents;
}
