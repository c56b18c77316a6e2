import type { Country, Daypass } from '../../app/service/wire';
import {
  AMERICAS,
  ASIA,
  EUROPE,
  MIDDLE_EAST_AFRICA,
  OCEANIA,
  UNCOVERED,
  type DestinationRow,
} from './destinations';

export type CatalogueCountry = Country & { flag_image?: string };

const ALL_ROWS: DestinationRow[] = [
  ...ASIA,
  ...EUROPE,
  ...AMERICAS,
  ...OCEANIA,
  ...MIDDLE_EAST_AFRICA,
  ...UNCOVERED,
];

const ROWS_BY_CODE = new Map(ALL_ROWS.map((row) => [row[0], row]));

/** Destinations that have no flag of their own in the app carry a picture address. */
const FLAG_PICTURES: Record<string, string> = { _zs1: '/static/flags/europe-other.png' };

function record(
  [code, name_en, name_zh, slug, network, scene]: DestinationRow,
  product_id: string,
) {
  const country: CatalogueCountry = {
    code,
    name_en,
    name_zh,
    slug,
    product_id,
    image: `/static/scenes/${scene}.png`,
    network,
  };
  if (FLAG_PICTURES[code]) country.flag_image = FLAG_PICTURES[code];
  return country;
}

/** One record per destination and Vad Idud that covers it, then the destinations none covers. */
export function seedCountries(daypasses: Daypass[]): CatalogueCountry[] {
  const covered = daypasses.flatMap((daypass) =>
    daypass.countries.map((code) => {
      const row = ROWS_BY_CODE.get(code);
      if (!row)
        throw new Error(`Vad Idud ${daypass.product_id} covers unknown destination ${code}`);
      return record(row, daypass.product_id);
    }),
  );
  return [...covered, ...UNCOVERED.map((row) => record(row, ''))];
}
