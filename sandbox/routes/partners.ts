// The maker's partner endpoints: the private key, the regions, the customers of a region and one
// customer's document. Only partner tokens open them: HS256 for the key and the regions, RS256 (signed
// with the handed-out key) for the customers.
import { partnerKeyPair } from '../auth';
import { errors, text } from '../http';
import type { Router } from '../router';
import type { CustomerListEntry } from '../world/types';
import { guarded, jsonReply } from './common';

export function addPartnerRoutes(router: Router): void {
  router.add(
    'site',
    'POST',
    '/api/v3/partners/private_key',
    guarded(['partner-hs256'], (req) => text(200, partnerKeyPair(req.staging).privatePem, 'application/x-pem-file')),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/regions',
    guarded(['partner-hs256'], (req, state) => jsonReply(req, 200, { data: state.world.regions })),
  );

  // The list carries every brokerage of the region, stand-alone ones included: the picker drops those.
  router.add(
    'site',
    'GET',
    '/api/v3/customers',
    guarded(['partner-rs256'], (req, state) => {
      const regionId = req.query.get('region_id');
      if (!regionId) return errors(400, 'region_id is required');
      const data: CustomerListEntry[] = state.world.customers
        .filter((c) => c.regionIds.includes(regionId))
        .map((c) => {
          const { name, colors, logos, has_stand_alone_app, domain } = c.show.attributes;
          return { id: c.id, type: 'customers', attributes: { name, colors, logos, has_stand_alone_app, domain } };
        });
      return jsonReply(req, 200, { data });
    }),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/customers/:id',
    guarded(['partner-rs256'], (req, state) => {
      const customer = state.world.customers.find((c) => c.id === req.params.id);
      if (!customer) return errors(404, `Customer ${req.params.id} was not found`);
      return jsonReply(req, 200, { data: customer.show, jsonapi: { version: '1.0' } });
    }),
  );
}
