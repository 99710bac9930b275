/*
 * Checks `countryZoneList` against values written out here, so that an accidental change to the
 * order, names, codes or zone totals of the countries fails. The long country string is parsed
 * once at load into name and code pairs and compared with the head of the list. Zone checks go
 * through `zonesOf`, with a table of counts and end points for the countries that have zones up to
 * Paraguay. Shape and uniqueness are checked over the whole list, whatever follows Paraguay
 * included.
 */
import { countryZoneList } from './countryZoneList';

// The platform's order up to Paraguay, exceptions included (Åland after Afghanistan, Curaçao before
// Cyprus, Côte d’Ivoire after Czechia).
const THROUGH_PARAGUAY =
  'Afghanistan AF; Åland Islands AX; Albania AL; Algeria DZ; Andorra AD; Angola AO; Anguilla AI; Antigua & Barbuda AG; Argentina AR; Armenia AM; Aruba AW; Ascension Island AC; Australia AU; Austria AT; Azerbaijan AZ; Bahamas BS; Bahrain BH; Bangladesh BD; Barbados BB; Belarus BY; Belgium BE; Belize BZ; Benin BJ; Bermuda BM; Bhutan BT; Bolivia BO; Bosnia & Herzegovina BA; Botswana BW; Brazil BR; British Indian Ocean Territory IO; British Virgin Islands VG; Brunei BN; Bulgaria BG; Burkina Faso BF; Burundi BI; Cambodia KH; Cameroon CM; Canada CA; Cape Verde CV; Caribbean Netherlands BQ; Cayman Islands KY; Central African Republic CF; Chad TD; Chile CL; China CN; Christmas Island CX; Cocos (Keeling) Islands CC; Colombia CO; Comoros KM; Congo - Brazzaville CG; Congo - Kinshasa CD; Cook Islands CK; Costa Rica CR; Croatia HR; Curaçao CW; Cyprus CY; Czechia CZ; Côte d’Ivoire CI; Denmark DK; Djibouti DJ; Dominica DM; Dominican Republic DO; Ecuador EC; Egypt EG; El Salvador SV; Equatorial Guinea GQ; Eritrea ER; Estonia EE; Eswatini SZ; Ethiopia ET; Falkland Islands FK; Faroe Islands FO; Fiji FJ; Finland FI; France FR; French Guiana GF; French Polynesia PF; French Southern Territories TF; Gabon GA; Gambia GM; Georgia GE; Germany DE; Ghana GH; Gibraltar GI; Greece GR; Greenland GL; Grenada GD; Guadeloupe GP; Guatemala GT; Guernsey GG; Guinea GN; Guinea-Bissau GW; Guyana GY; Haiti HT; Honduras HN; Hong Kong SAR HK; Hungary HU; Iceland IS; India IN; Indonesia ID; Iraq IQ; Ireland IE; Isle of Man IM; Israel IL; Italy IT; Jamaica JM; Japan JP; Jersey JE; Jordan JO; Kazakhstan KZ; Kenya KE; Kiribati KI; Kosovo XK; Kuwait KW; Kyrgyzstan KG; Laos LA; Latvia LV; Lebanon LB; Lesotho LS; Liberia LR; Libya LY; Liechtenstein LI; Lithuania LT; Luxembourg LU; Macao SAR MO; Madagascar MG; Malawi MW; Malaysia MY; Maldives MV; Mali ML; Malta MT; Martinique MQ; Mauritania MR; Mauritius MU; Mayotte YT; Mexico MX; Moldova MD; Monaco MC; Mongolia MN; Montenegro ME; Montserrat MS; Morocco MA; Mozambique MZ; Myanmar (Burma) MM; Namibia NA; Nauru NR; Nepal NP; Netherlands NL; New Caledonia NC; New Zealand NZ; Nicaragua NI; Niger NE; Nigeria NG; Niue NU; Norfolk Island NF; North Macedonia MK; Norway NO; Oman OM; Pakistan PK; Palestinian Territories PS; Panama PA; Papua New Guinea PG; Paraguay PY'
    .split('; ')
    .map((row) => {
      // Names may contain spaces but codes do not, so the last space is the split point: 'Hong
      // Kong SAR HK' gives the name 'Hong Kong SAR' and the code 'HK'. Splitting at the first
      // space would leave just 'Hong' as the name.
      const cut = row.lastIndexOf(' ');
      return { name: row.slice(0, cut), code: row.slice(cut + 1) };
    });

/**
 * A country without zones and a code that matches no row both come back as an empty array, so
 * callers can read the length or map over the result without a null check.
 */
const zonesOf = (code: string) => countryZoneList.find((row) => row.code === code)?.provinces ?? [];

describe('countryZoneList', () => {
  it('holds the platform rows through Paraguay in its order, with names unchanged', () => {
    // Rows also carry labels, provinces and a phone prefix, which `toEqual` would report as extra,
    // so they are cut down to name and code first.
    const head = countryZoneList.slice(0, THROUGH_PARAGUAY.length).map(({ name, code }) => ({ name, code }));
    expect(head).toEqual(THROUGH_PARAGUAY);
    // The slice above takes its length from the parsed string, so a row lost from the end of that
    // string would shorten both sides and still match. The fixed count catches that.
    expect(THROUGH_PARAGUAY).toHaveLength(163);
  });

  it('keeps every code unique, two upper-case letters, and every row complete', () => {
    const codes = countryZoneList.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const row of countryZoneList) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.ignoreZones).toBe(false);
      expect(Array.isArray(row.provinces)).toBe(true);
      expect(Object.keys(row.labels)).toHaveLength(8);
      expect(Number.isInteger(row.phoneNumberPrefix)).toBe(true);
      // Zone codes have to be unique within one country, not across the list: AB is Alberta in
      // Canada and Abia in Nigeria. A lookup by zone code therefore needs the country as well.
      expect(new Set(row.provinces.map((zone) => zone.code)).size).toBe(row.provinces.length);
    }
  });

  it('has 602 zones in 23 countries through Paraguay', () => {
    // Paraguay is row 163 counting from one, so the slice ends with it. The 23 counts in the table
    // below add up to the same 602, so adding or removing a zone there means changing both places.
    const head = countryZoneList.slice(0, 163);
    expect(head.filter((row) => row.provinces.length > 0)).toHaveLength(23);
    expect(head.reduce((sum, row) => sum + row.provinces.length, 0)).toBe(602);
  });

  it.each([
    ['AR', 24, 'Buenos Aires Province', 'B', 'Tucumán', 'T'],
    ['AU', 8, 'Australian Capital Territory', 'ACT', 'Western Australia', 'WA'],
    ['BR', 27, 'Acre', 'AC', 'Tocantins', 'TO'],
    ['CA', 13, 'Alberta', 'AB', 'Yukon', 'YT'],
    ['CL', 16, 'Arica y Parinacota', 'AP', 'Magallanes Region', 'MA'],
    ['CN', 31, 'Anhui', 'AH', 'Zhejiang', 'ZJ'],
    ['CO', 33, 'Capital District', 'DC', 'Vichada', 'VID'],
    ['CR', 7, 'Alajuela', 'CR-A', 'San José', 'CR-SJ'],
    ['EG', 29, '6th of October', 'SU', 'Suez', 'SUZ'],
    ['SV', 14, 'Ahuachapán', 'SV-AH', 'Usulután', 'SV-US'],
    ['GT', 22, 'Alta Verapaz', 'AVE', 'Zacapa', 'ZAC'],
    ['HK', 3, 'Hong Kong Island', 'HK', 'New Territories', 'NT'],
    ['IN', 37, 'Andaman and Nicobar Islands', 'AN', 'West Bengal', 'WB'],
    ['ID', 34, 'Aceh', 'AC', 'Yogyakarta', 'YO'],
    ['IE', 26, 'Carlow', 'CW', 'Wicklow', 'WW'],
    ['IT', 110, 'Agrigento', 'AG', 'Viterbo', 'VT'],
    ['JP', 47, 'Hokkaido', 'JP-01', 'Okinawa', 'JP-47'],
    ['KW', 6, 'Al Ahmadi', 'KW-AH', 'Mubarak Al-Kabeer', 'KW-MU'],
    ['MY', 16, 'Johor', 'JHR', 'Terengganu', 'TRG'],
    ['MX', 32, 'Aguascalientes', 'AGS', 'Zacatecas', 'ZAC'],
    ['NZ', 17, 'Auckland', 'AUK', 'West Coast', 'WTC'],
    ['NG', 37, 'Abia', 'AB', 'Zamfara', 'ZA'],
    ['PA', 13, 'Bocas del Toro', 'PA-1', 'Veraguas', 'PA-9'],
  ])('%s has %i zones from %s (%s) to %s (%s)', (code, count, firstName, firstCode, lastName, lastCode) => {
    const zones = zonesOf(code);
    // The length together with both ends catches a lost zone or a moved start or end without
    // writing out the full list.
    expect(zones).toHaveLength(count);
    expect(zones[0]).toEqual({ name: firstName, code: firstCode });
    expect(zones[zones.length - 1]).toEqual({ name: lastName, code: lastCode });
  });

  it('keeps the platform zone order and its own codes', () => {
    // Canada runs by zone name, not by code: NT stands before NS because Northwest Territories
    // sorts before Nova Scotia.
    expect(zonesOf('CA').map((zone) => zone.code)).toEqual(
      ['AB', 'BC', 'MB', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT'],
    );
    // Chile is not alphabetical at all, since Tarapacá comes before Antofagasta; sorting zones by
    // name would break this.
    expect(zonesOf('CL').slice(0, 3).map((zone) => zone.name)).toEqual(['Arica y Parinacota', 'Tarapacá', 'Antofagasta']);
    // A zone code can hold a space, so nothing may split or shorten codes at a blank.
    expect(zonesOf('MX').find((zone) => zone.name === 'Quintana Roo')?.code).toBe('Q ROO');
  });

  it.each(['FR', 'ZZ', ''])('has no zones for %j', (code) => {
    expect(zonesOf(code)).toEqual([]);
  });
});
