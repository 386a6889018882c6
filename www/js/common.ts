// Ingredient display lines, shared by the step screens (format off) and the shopping list (format on).

const UNIT_G = 'g';
const UNIT_KG = 'kg';
const UNIT_ML = 'ml';
const UNIT_CL = 'cl';
const UNIT_L = 'L';
const UNIT_CAS = 'c. à s.';
const UNIT_CAC = 'c. à c.';
const UNIT_PY = 'pot(s)';
const UNIT_CARRE_CHOCO = 'carré(s)';

/** Grams per square of chocolate. */
const QTY_CARRE_CHOCO = 5;
/** Grams of sugar per yoghurt pot. */
const QTY_PY_SUCRE = 120;
/** Grams of flour per yoghurt pot. */
const QTY_PY_FARINE = 80;
/** Millilitres of oil per yoghurt pot. */
const QTY_PY_LIQUIDE = 120;
/** Grams of sugar per tablespoon. */
const QTY_CAS_SUCRE = 20;
/** Grams of icing sugar per tablespoon. */
const QTY_CAS_SUCRE_GLACE = 10;
/** Grams of flour per tablespoon. */
const QTY_CAS_FARINE = 15;

/**
 * An amount as the callers hold it: a number, nothing, or the empty text that
 * the shopping list's entry box stores when no number was typed.
 */
export type IngredientAmount = number | '' | null | undefined;

interface MeasureRow {
  names: readonly string[] | 'every name';
  factor: number;
  unit: string;
}

interface MeasureTable {
  rows: readonly MeasureRow[];
  round: boolean;
}

const LIQUIDS = ['crème liquide', 'lait', 'eau', 'sauce soja', 'sauce nuoc mam', "sirop d'érable"];
const NUTS_AND_SEEDS = ['cacahuètes', 'noisettes', 'graines de sésame', 'raisins secs', 'pignons de pin'];

// Row order matters: the first row naming the ingredient wins ("sucre glace" before "sucre").
// A Map rather than an object, so that a unit such as "constructor" finds no table.
const MEASURES: ReadonlyMap<string, MeasureTable> = new Map<string, MeasureTable>([
  [
    UNIT_PY,
    {
      round: true,
      rows: [
        { names: ['sucre'], factor: QTY_PY_SUCRE, unit: UNIT_G },
        { names: ['farine'], factor: QTY_PY_FARINE, unit: UNIT_G },
        { names: ["d'huile"], factor: QTY_PY_LIQUIDE, unit: UNIT_ML },
      ],
    },
  ],
  [
    UNIT_CAS,
    {
      round: false,
      rows: [
        { names: ['sucre glace'], factor: QTY_CAS_SUCRE_GLACE, unit: UNIT_G },
        { names: ['sucre'], factor: QTY_CAS_SUCRE, unit: UNIT_G },
        { names: ['farine'], factor: QTY_CAS_FARINE, unit: UNIT_G },
        { names: ['fromage ail et fines herbes', 'sauce pesto', 'ricotta', 'mascarpone'], factor: 30, unit: UNIT_G },
        { names: ['fromage blanc'], factor: 25, unit: UNIT_G },
        { names: NUTS_AND_SEEDS, factor: 10, unit: UNIT_G },
        { names: ['crème fraiche épaisse', 'mayonnaise', 'ketchup'], factor: 2.5, unit: UNIT_CL },
        { names: LIQUIDS, factor: 1.5, unit: UNIT_CL },
      ],
    },
  ],
  [
    UNIT_CAC,
    {
      round: false,
      rows: [
        {
          names: ['sucre', 'farine', 'fromage', 'sauce pesto', 'ricotta', 'mascarpone', ...NUTS_AND_SEEDS],
          factor: 5,
          unit: UNIT_G,
        },
        { names: LIQUIDS, factor: 0.5, unit: UNIT_CL },
        { names: ['crème fraiche', 'mayonnaise', 'ketchup'], factor: 1, unit: UNIT_CL },
      ],
    },
  ],
  [
    UNIT_CARRE_CHOCO,
    {
      round: false,
      rows: [{ names: 'every name', factor: QTY_CARRE_CHOCO, unit: UNIT_G }],
    },
  ],
]);

function findMeasure(table: MeasureTable, name: string): MeasureRow | undefined {
  return table.rows.find((row) => row.names === 'every name' || row.names.some((n) => ingredientIs(name, n)));
}

/**
 * Whether the ingredient name holds `test` as a whole word or phrase (space-delimited,
 * case-sensitive): "sucre" is in "de sucre" but not in "sucres".
 */
export function ingredientIs(ingredient: string | null | undefined, test: string): boolean {
  if (typeof ingredient !== 'string') {
    return false;
  }
  return (
    ingredient === test ||
    ingredient.startsWith(test + ' ') ||
    ingredient.endsWith(' ' + test) ||
    ingredient.includes(' ' + test + ' ')
  );
}

/**
 * The display line of one ingredient. With `format` on (the default) kitchen measures
 * of known ingredients become grams or centilitres and other spoon measures are dropped;
 * with it off, measures stay as written. Metric units are tidied upwards either way.
 */
export function formatIngredient(
  quantity: IngredientAmount,
  unit: string | null | undefined,
  name: string | null | undefined,
  format = true,
): string {
  let label = (name ?? '').trim();
  let shownUnit = typeof unit === 'string' ? unit.trim() : unit;

  if (quantity === null || quantity === undefined) {
    return join(null, shownUnit, label);
  }

  // The empty text takes part in the arithmetic as 0 but is never written.
  let amount = typeof quantity === 'number' ? quantity : 0;
  let shownAmount: number | string | null = typeof quantity === 'number' ? quantity : null;

  if (format && shownUnit) {
    const table = MEASURES.get(shownUnit);
    const row = table && findMeasure(table, label);
    if (table && row) {
      amount = table.round ? Math.round(amount * row.factor) : converted(amount * row.factor);
      shownUnit = row.unit;
    }
  }

  if (shownUnit === UNIT_G && amount >= 1000) {
    amount = converted(amount / 1000);
    shownUnit = UNIT_KG;
  }
  if (shownUnit === UNIT_ML) {
    if (amount >= 1000) {
      amount = converted(amount / 1000);
      shownUnit = UNIT_L;
    } else if (amount >= 10) {
      amount = converted(amount / 10);
      shownUnit = UNIT_CL;
    }
  }
  if (shownUnit === UNIT_CL && amount >= 100) {
    amount = converted(amount / 100);
    shownUnit = UNIT_L;
  }

  if (format && (shownUnit === UNIT_CAS || shownUnit === UNIT_CAC)) {
    // No sensible weight for this ingredient: the list only needs to know to buy it.
    shownUnit = null;
    shownAmount = null;
    if (label.startsWith('de ')) {
      label = label.slice(3);
    } else if (label.startsWith("d'")) {
      label = label.slice(2);
    }
    label = label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
  } else if (shownAmount !== null) {
    shownAmount = fractionText(amount);
  }

  return join(shownAmount, shownUnit, label);
}

/**
 * A converted amount without the binary noise of the product or quotient: 0.3 × 1.5 gives
 * 0.44999999999999996 and 1100.1 / 1000 gives 1.1000999999999999. Nine decimals keep every
 * digit an amount of up to six decimals can take through these conversions.
 */
function converted(amount: number): number {
  return Number(amount.toFixed(9));
}

function fractionText(amount: number): number | string {
  if (amount === 0.5) return '½';
  if (amount === 0.25) return '¼';
  if (amount === 0.33) return '1/3';
  return amount;
}

function join(amount: number | string | null, unit: string | null | undefined, name: string): string {
  let line = '';
  if (amount !== null && amount !== '' && amount !== 0) {
    line += (typeof amount === 'number' ? numberText(amount) : amount) + ' ';
  }
  if (unit) {
    line += unit + ' ';
  }
  return line + name;
}

/** Shortest round-trip decimal, written out in full where String() would switch to an exponent. */
function numberText(value: number): string {
  const text = String(value);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) {
    return text;
  }
  const [, sign, lead, rest = '', power] = exp;
  const digits = lead + rest;
  const shift = Number(power);
  return shift < 0
    ? sign + '0.' + '0'.repeat(-shift - 1) + digits
    : sign + digits + '0'.repeat(shift - rest.length);
}
