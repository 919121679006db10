// The school-ratings service: nearby schools of a point as XML, for the service key of the settings.
import { Settings } from '../../core/Settings';
import { text, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { schoolsNear, schoolsXml } from '../world/schools';

const XML = 'application/xml; charset=utf-8';

function xmlError(status: number, message: string): SandboxReply {
  return text(status, `<?xml version="1.0" encoding="UTF-8"?><error><message>${message}</message></error>`, XML);
}

function nearby(req: SandboxRequest, state: SandboxState): SandboxReply {
  if (req.query.get('key') !== Settings.greatSchoolApi) return xmlError(401, 'Invalid API key');
  const lat = Number(req.query.get('lat'));
  const lon = Number(req.query.get('lon'));
  const stateCode = req.query.get('state') ?? '';
  if (!req.query.get('lat') || !req.query.get('lon') || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return xmlError(400, 'lat and lon must be numbers');
  }
  if (!/^[A-Za-z]{2}$/.test(stateCode)) return xmlError(400, 'state must be a two-letter state code');
  return text(200, schoolsXml(schoolsNear(state.world.schools, lat, lon, stateCode)), XML);
}

export function addSchoolRatingRoutes(router: Router): void {
  router.add('schools', 'GET', '/schools/nearby', nearby);
}
