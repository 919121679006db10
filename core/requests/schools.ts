// The school-ratings service: the schools near a place, answered as XML text in `data`.

import { Globals } from '../Globals';
import { Settings } from '../Settings';
import { enc, sendRequestToWebServerV3, type Completion } from './pipeline';

const { GET } = Globals.httpMethods;
const { NONE } = Globals.contentTypes;

export function getNearBySchools(
  latitude: number | string,
  longitude: number | string,
  stateCode: string,
  callback: Completion<string>,
): void {
  const url =
    `${Settings.schoolBaseUrl}/schools/nearby?key=${enc(Settings.greatSchoolApi)}` +
    `&state=${enc(stateCode)}&lat=${enc(latitude)}&lon=${enc(longitude)}`;
  // Neither a content type nor an accepted type: the service answers XML.
  sendRequestToWebServerV3({
    url,
    body: '',
    method: GET,
    contentType: NONE,
    authorization: '',
    parseJson: false,
    completion: callback as Completion,
    accept: '',
  });
}
