// The site's agent directory (paged, searched by name) and the signed-in user's agent connection.
import { errors } from '../http';
import type { Router } from '../router';
import { listAgents, siteMarketIds, userProfileDocument } from '../world/queries';
import type { AgentRecord, CustomerSeed, World } from '../world/types';
import { forSite, forUser, jsonObjectBody, jsonReply, pageValue } from './common';
import { failable } from './failures';

/**
 * Registers two public reads of the agent directory and one change for a signed-in user. The
 * forSite and forUser wrappers hand the handlers the site, and for the change the user too. Both
 * lookups of a single agent go through agentsOfSite, so an agent of another site gets the same 404
 * as an unknown id. The connection lives in the user's currentAgentId in the sandbox state, and
 * the reply is built from it after the change.
 */
const AGENT_PAGE_SIZE = 40;
const MAX_PAGE_SIZE = 100;

function agentsOfSite(world: World, customer: CustomerSeed): AgentRecord[] {
  return world.agents.filter((a) => a.attributes.site_id === customer.id);
}

export function addAgentRoutes(router: Router): void {
  router.add(
    'site',
    'GET',
    '/api/v3/agents',
    failable(
      forSite(['public'], (req, state, customer) => {
        const marketId = req.query.get('market_id');
        if (!marketId) return errors(400, 'market_id is required');
        // listAgents is given the market but not the site, so this check is what keeps other
        // sites' agents out of the list.
        if (!siteMarketIds(state.world, customer.id).includes(marketId)) return errors(422, `Market ${marketId} is not a market of this site`);
        const page = pageValue(req.query.get('page[number]'), 1);
        // A value such as 0 or "two" is refused here; the default of 1 does not replace it.
        if (page === null) return errors(422, 'page[number] must be a whole number from 1');
        const size = pageValue(req.query.get('page[size]'), AGENT_PAGE_SIZE);
        if (size === null || size > MAX_PAGE_SIZE) return errors(422, `page[size] must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
        const name = req.query.get('name_search') ?? '';
        const answer = listAgents(state.world, { marketId, page, size, name });
        return jsonReply(req, 200, answer);
      }),
    ),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/agents/:id',
    forSite(['public'], (req, state, customer) => {
      const agent = agentsOfSite(state.world, customer).find((a) => a.id === req.params.id);
      if (!agent) return errors(404, `Agent ${req.params.id} was not found`);
      return jsonReply(req, 200, { data: agent });
    }),
  );

  // Connect with an agent, or with agent 0 leave the current one; the answer is the updated profile.
  router.add(
    'site',
    'PUT',
    '/api/v3/users/:id/assign',
    forUser((req, state, user, customer) => {
      if (req.params.id !== user.id) return errors(403, 'You can only change your own agent');
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const agentId = body.new_agent_id;
      // Must come before the lookup: 0 passes the type check below and would be searched for as an
      // agent with id "0". Both the number and the string count.
      if (agentId === 0 || agentId === '0') {
        user.currentAgentId = null;
        return jsonReply(req, 200, userProfileDocument(state.world, user.id));
      }
      // Stops a missing value, null, booleans and objects. Numbers may pass because the lookup
      // turns them into strings, so 12 finds the agent with id "12".
      if ((typeof agentId !== 'string' && typeof agentId !== 'number') || agentId === '') {
        return errors(422, 'new_agent_id is required');
      }
      const agent = agentsOfSite(state.world, customer).find((a) => a.id === String(agentId));
      if (!agent) return errors(404, `Agent ${String(agentId)} was not found`);
      // Relies on agents and users sharing one set of ids.
      if (agent.id === user.id) return errors(422, 'You can not be your own agent');
      user.currentAgentId = agent.id;
      return jsonReply(req, 200, userProfileDocument(state.world, user.id));
    }),
  );
}
