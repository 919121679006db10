// The signed-in user's profile and agent connection, and the site's agent directory.
import { errors } from '../http';
import type { Router } from '../router';
import type { AgentRecord, CustomerSeed, UserProfileDocument, UserSeed, World } from '../world/types';
import { attributesOf, forSite, forUser, isEmail, jsonObjectBody, jsonReply, positiveInt } from './common';

const AGENT_PAGE_SIZE = 40;

function agentsOfSite(world: World, customer: CustomerSeed): AgentRecord[] {
  return world.agents.filter((a) => a.attributes.site_id === customer.id);
}

/** The whole answer of `v3/users/me` for a user: the current agent in `included`. */
export function profileDocument(world: World, user: UserSeed): UserProfileDocument {
  const agent = user.currentAgentId ? world.agents.find((a) => a.id === user.currentAgentId) : undefined;
  return {
    data: {
      id: user.id,
      type: 'users',
      attributes: { ...user.attributes },
      relationships: {
        current_agent: { data: agent ? { type: 'agents', id: agent.id } : null },
        as_agent: { data: user.isAgent ? { type: 'agents', id: user.id } : null },
      },
      links: { self: `/api/v3/users/${user.id}` },
    },
    included: agent ? [agent] : [],
  };
}

function isPictureURL(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value);
}

export function addUserRoutes(router: Router): void {
  router.add('site', 'GET', '/api/v3/users/me', forUser((req, state, user) => jsonReply(req, 200, profileDocument(state.world, user))));

  router.add(
    'site',
    'PUT',
    '/api/v3/users/me',
    forUser((req, state, user) => {
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const attributes = attributesOf(body);
      if (!attributes) return errors(400, 'data.attributes is required');
      const first = attributes.first_name;
      const last = attributes.last_name;
      const email = attributes.email;
      const phone = attributes.phone_number;
      if (typeof first !== 'string' || first.trim() === '') return errors(422, "First name can't be blank");
      if (typeof last !== 'string' || last.trim() === '') return errors(422, "Last name can't be blank");
      if (!isEmail(email)) return errors(422, 'Email is invalid');
      const taken = state.world.users.some(
        (u) => u.id !== user.id && u.customerId === user.customerId && u.attributes.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return errors(422, 'Email has already been taken');
      if (phone !== undefined && phone !== null && typeof phone !== 'string') return errors(422, 'Phone number is invalid');
      user.attributes.first_name = first;
      user.attributes.last_name = last;
      user.attributes.email = email;
      user.attributes.phone_number = typeof phone === 'string' ? phone : '';
      if (isPictureURL(attributes.new_remote_picture_url)) user.attributes.profile_image_url = attributes.new_remote_picture_url;
      return jsonReply(req, 200, profileDocument(state.world, user));
    }),
  );

  router.add(
    'site',
    'PUT',
    '/api/v3/users/:id/assign',
    forUser((req, state, user, customer) => {
      if (req.params.id !== user.id) return errors(403, 'You can only change your own agent');
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const agentId = body.new_agent_id;
      if (agentId === 0 || agentId === '0') {
        user.currentAgentId = null;
        return jsonReply(req, 200, profileDocument(state.world, user));
      }
      if ((typeof agentId !== 'string' && typeof agentId !== 'number') || agentId === '') {
        return errors(422, 'new_agent_id is required');
      }
      const agent = agentsOfSite(state.world, customer).find((a) => a.id === String(agentId));
      if (!agent) return errors(404, `Agent ${String(agentId)} was not found`);
      if (agent.id === user.id) return errors(422, 'You can not be your own agent');
      user.currentAgentId = agent.id;
      return jsonReply(req, 200, profileDocument(state.world, user));
    }),
  );

  router.add(
    'site',
    'PUT',
    '/api/v3/users/:id',
    forUser((req, state, user) => {
      if (req.params.id !== user.id) return errors(403, 'You can only change your own profile');
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const attributes = attributesOf(body);
      if (!attributes) return errors(400, 'data.attributes is required');
      const url = attributes.new_remote_picture_url;
      if (!isPictureURL(url)) return errors(422, 'new_remote_picture_url must be a picture address');
      user.attributes.profile_image_url = url;
      return jsonReply(req, 200, profileDocument(state.world, user));
    }),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/agents',
    forSite(['public'], (req, state, customer) => {
      const marketId = req.query.get('market_id');
      const number = positiveInt(req.query.get('page[number]'), 1);
      const size = Math.min(positiveInt(req.query.get('page[size]'), AGENT_PAGE_SIZE), 100);
      const name = (req.query.get('name_search') ?? '').trim().toLowerCase();
      const matches = agentsOfSite(state.world, customer)
        .filter((a) => !marketId || a.attributes.market_id === marketId)
        .filter((a) => !name || a.attributes.full_name.toLowerCase().includes(name))
        .sort((a, b) => a.attributes.last_name.localeCompare(b.attributes.last_name) || a.id.localeCompare(b.id));
      const last = Math.max(1, Math.ceil(matches.length / size));
      const data = matches.slice((number - 1) * size, number * size);
      return jsonReply(req, 200, { data, meta: { total: matches.length, page: { current: number, last } } });
    }),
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
}
