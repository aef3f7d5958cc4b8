const STATE_TABLE: readonly (readonly [code: string, name: string])[] = [
  ['AS', 'American Samoa'],
  ['GU', 'Guam'],
  ['MP', 'Northern Mariana Islands'],
  ['VI', 'Virgin Islands'],
  ['PR', 'Puerto Rico'],
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DC', 'District of Columbia'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

/** The US states, DC and the five inhabited territories: codes and names, in one order. */
export const stateCodes: readonly string[] = STATE_TABLE.map(([code]) => code);
export const states: readonly string[] = STATE_TABLE.map(([, name]) => name);

const nameByCode = new Map(STATE_TABLE.map(([code, name]) => [code, name]));
const codeByLowerCaseName = new Map(STATE_TABLE.map(([code, name]) => [name.toLowerCase(), code]));

/** The state's name for its code in any letter case; any other text comes back unchanged. */
export function stateFromStateCode(text: string): string {
  return nameByCode.get(text.toUpperCase()) ?? text;
}

/** The state's code for its name in any letter case; any other text comes back unchanged. */
export function stateCodeFromState(text: string): string {
  return codeByLowerCaseName.get(text.toLowerCase()) ?? text;
}
