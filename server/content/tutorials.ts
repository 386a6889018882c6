/*
 * Turns hand-written tables of cooking lessons into the tutorials document that the application
 * reads. Video lessons and illustrated lessons sit in two constant tables, and buildTutorials maps
 * both on each call, leaving the tables as they are. On the way it wraps plain text in paragraphs,
 * turns video slugs into URLs and passes ingredient tuples to buildIngredient. Picture names are
 * not stored in the tables: two exported functions derive them from the slug, so other code can
 * work out the same names. The kind and colours of a row describe its pictures and do not reach
 * the document.
 */
import type * as Guide from '../../www/app/guide/tutorial-data.ts';
import type { PictureKind } from '../pictures/draw.ts';
import { buildIngredient, type Ingredient, type IngredientSource, type StepKind, type StepSource } from './recipes.ts';

// ---- Shapes of "json/tutoriels.json": the application's, with every field it may lack filled in ----

export type { VideoTutorial } from '../../www/app/guide/tutorial-data.ts';

/**
 * An interface may redeclare an inherited field only with a compatible type, so both fields are
 * first dropped with Omit and then declared again. The remaining fields follow the application's
 * own type.
 */
export interface RecipeTutorial extends Omit<Guide.RecipeTutorial, 'id' | 'ingredients'> {
  id: number;
  /**
   * The built form returned by buildIngredient, not the short tuples of TutorialSource.
   */
  ingredients: Ingredient[];
}

/**
 * Only the illustrated list is replaced. The video list keeps the application's type, so a
 * required field added there stops buildTutorials from compiling until it is filled in.
 */
export interface AllTutorials extends Omit<Guide.AllTutorials, 'tutopap'> {
  tutopap: RecipeTutorial[];
}

/** Placeholder host: the videos themselves are not part of the sample content. */
const VIDEO_HOST = 'https://videos.mijoton.invalid';

// Video pages in the "watch?" form the application rewrites; the second video of a tutorial is
// never played.
const VIDEOS: readonly { id: number; name: string; header: string; slug: string; more?: string }[] = [
  {
    id: 1, name: 'Tailler un oignon en dés', slug: 'tailler-oignon',
    header: 'Le geste de base de toute cuisine : un oignon coupé en petits dés réguliers, sans pleurer et sans se couper.',
  },
  {
    id: 2, name: "Lever les suprêmes d'une orange", slug: 'supremes-orange', more: 'supremes-pamplemousse',
    header: 'Peler une orange à vif et en détacher les quartiers sans leur peau, pour les salades de fruits et les desserts.',
  },
  {
    id: 3, name: 'Fermer une papillote', slug: 'fermer-papillote',
    header: "Plier une feuille de papier cuisson pour qu'elle reste bien étanche pendant la cuisson.",
  },
];

export interface TutorialSource {
  id: number;
  /**
   * Part of the name of the main picture and of each step picture, so two tutorials must not share
   * one. For a picture drawn by drawPicture the file name is also the seed, so changing a slug
   * changes the drawing as well.
   */
  slug: string;
  /**
   * Step kinds are shut out because they belong in the first slot of each step tuple.
   */
  kind: Exclude<PictureKind, StepKind>;
  /**
   * Where these reach drawPicture with three colours, the fourth comes from the defaults of the
   * kind: '#4f7f2c' for a tart.
   */
  colors: readonly string[];
  /**
   * Copied to the output unchanged, including the "$" that stands before some of the words.
   */
  title: string;
  header: string;
  /**
   * Tuples of name, quantity and unit. The unit can be left out, as in ['oeuf', 4], and a null
   * quantity stands for none given, as in ['sel', null].
   */
  ing: readonly IngredientSource[];
  /**
   * Tuples of picture kind, short heading and text. Only the text is copied to the output, and the
   * position gives the picture its number, so reordering steps also moves them to other picture
   * names.
   */
  steps: readonly StepSource[];
  /** [caption, text]; none leaves `end` out. */
  tip?: readonly [string, string];
}

/**
 * Rows are output in this order. The ids are set by hand and must differ within this table, but
 * they overlap with those of the videos: id 1 exists in both lists, so an id means something only
 * together with its list.
 */
export const TUTORIAL_SOURCES: readonly TutorialSource[] = [
  {
    id: 1, slug: 'pate-brisee', kind: 'tart', colors: ['#f1dca6', '#e6c27a', '#fbf3dc'],
    title: 'Réussir $sa pâte brisée',
    header: "Une pâte brisée maison se fait en dix minutes, sans robot, et change tout au goût d'une tarte. Les quantités pour 4 personnes garnissent un moule de 24 cm.",
    ing: [['farine', 200, 'g'], ['beurre', 100, 'g'], ['eau', 4, 'c. à s.'], ['sel', 1, 'pincée']],
    steps: [
      ['step-dough', 'Sabler', "Mélangez la farine et le sel, ajoutez le beurre froid en petits dés et frottez entre vos doigts jusqu'à obtenir un sable grossier."],
      ['step-dough', "Ajouter l'eau", "Versez l'eau froide et rassemblez la pâte en boule, sans la pétrir : moins on la travaille, plus elle est friable."],
      ['step-dough', 'Reposer', 'Aplatissez la boule en galette, enveloppez-la et laissez-la reposer <strong>30 minutes</strong> au réfrigérateur.'],
      ['step-dough', 'Étaler', "Étalez-la au rouleau sur le plan de travail fariné, en tournant la pâte d'un quart de tour régulièrement pour garder un beau rond."],
      ['step-oven', 'Foncer le moule', 'Posez la pâte dans le moule, pressez-la bien dans les angles et piquez le fond à la fourchette.'],
    ],
    tip: ['Le conseil', 'Pour une tarte aux fruits juteux, faites précuire le fond 10 minutes à 180 °C, couvert de papier et de légumes secs.'],
  },
  {
    id: 2, slug: 'blancs-neige', kind: 'cream', colors: ['#fbfaf5', '#efe7d2', '#d9c7a3'],
    title: 'Monter $des blancs en neige',
    header: "Des blancs bien fermes, c'est la clé des mousses, des soufflés et des gâteaux légers. Trois règles : un bol très propre, pas une trace de jaune, et de la patience.",
    ing: [['oeuf', 4], ['sel', 1, 'pincée'], ['sucre', 1, 'c. à s.']],
    steps: [
      ['step-mix', 'Séparer les œufs', "Cassez les œufs et séparez les blancs des jaunes au-dessus d'un bol bien propre et sec."],
      ['step-mix', 'Commencer doucement', 'Ajoutez le sel et fouettez à vitesse moyenne : les blancs deviennent mousseux.'],
      ['step-mix', 'Accélérer', "Augmentez la vitesse jusqu'à ce que les blancs forment des pics souples au bout du fouet."],
      ['step-mix', 'Serrer', 'Ajoutez le sucre en pluie et fouettez encore une minute : les blancs deviennent brillants et fermes. Ils ne doivent pas glisser quand on retourne le bol.'],
    ],
    tip: ["L'astuce", 'Utilisez des œufs à température ambiante : les blancs montent plus vite et plus haut.'],
  },
  {
    id: 3, slug: 'bechamel', kind: 'cream', colors: ['#fbf5e3', '#efe0b8', '#d9b878'],
    title: 'La béchamel $sans grumeaux',
    header: 'La sauce blanche des gratins, des lasagnes et des endives au jambon. Le secret contre les grumeaux : un roux bien cuit et du lait froid.',
    ing: [['beurre', 40, 'g'], ['farine', 40, 'g'], ['lait', 50, 'cl'], ['muscade', 1, 'pincée'], ['sel', null]],
    steps: [
      ['step-pot', 'Le roux', "Faites fondre le beurre dans une casserole, ajoutez la farine d'un coup et remuez 2 minutes à feu moyen sans laisser colorer."],
      ['step-pot', 'Le lait froid', 'Versez le lait froid en une fois et fouettez vivement : le choc du chaud et du froid empêche les grumeaux.'],
      ['step-pot', 'Épaissir', "Continuez de fouetter jusqu'à l'ébullition, puis laissez cuire 5 minutes à feu doux : la sauce nappe la cuillère."],
      ['step-mix', 'Assaisonner', 'Salez, poivrez et ajoutez la muscade.'],
    ],
  },
  {
    id: 4, slug: 'caramel', kind: 'cream', colors: ['#c07a2a', '#e0a94a', '#7a3f1a'],
    title: 'Faire $un caramel',
    header: "Un caramel à sec ou à l'eau, pour napper une crème ou faire une sauce au beurre salé. Ne le quittez pas des yeux : tout se joue en quelques secondes.",
    ing: [['sucre', 100, 'g'], ['eau', 2, 'c. à s.'], ['cremeLiquide', 10, 'cl'], ['beurre', 20, 'g']],
    steps: [
      ['step-pot', 'Chauffer le sucre', "Mettez le sucre et l'eau dans une casserole à fond épais et faites chauffer à feu moyen, sans remuer."],
      ['step-pot', 'Surveiller la couleur', 'Quand le sirop commence à colorer, faites tourner la casserole pour répartir la couleur. Arrêtez au blond ambré.'],
      ['step-pot', 'Décuire', 'Hors du feu, versez la crème chaude en une fois, en vous tenant à distance : le caramel bouillonne fort.'],
      ['step-mix', 'Lier au beurre', "Ajoutez le beurre, fouettez jusqu'à obtenir une sauce lisse, et laissez tiédir."],
    ],
    tip: ['Attention', 'Le caramel dépasse 150 °C : ne le goûtez jamais à la cuillère et gardez les enfants à distance.'],
  },
];

export const tutorialPicture = (t: TutorialSource): string => `tuto-${t.slug}.svg`;
/**
 * The index counts from 0 and the file name from 1: index 0 of 'caramel' gives
 * "tuto-caramel-e1.svg". The "-e" part keeps step pictures apart from the tutorial's main picture.
 */
export const tutorialStepPicture = (t: TutorialSource, index: number): string => `tuto-${t.slug}-e${index + 1}.svg`;

/**
 * The text is inserted as HTML without escaping, which lets a step carry <strong>. A literal "<"
 * or "&" in the tables must therefore be written as an entity.
 */
const html = (text: string): string => `<p>${text}</p>`;

/**
 * A tutorial without a tip, such as the béchamel, gets no `end` key at all rather than an
 * undefined one. Passing buildIngredient straight to map also hands it the index and the array, so
 * giving it an optional second parameter would change what it receives here.
 */
export function buildTutorials(): AllTutorials {
  // A video row with `more` yields two URLs in order, the main one first; a row without it yields
  // a list of one.
  return {
    tutovideo: VIDEOS.map((v) => ({
      id: v.id,
      name: v.name,
      header: html(v.header),
      videos: [v.slug, ...(v.more ? [v.more] : [])].map((slug) => ({ url: `${VIDEO_HOST}/watch?v=${slug}` })),
    })),
    tutopap: TUTORIAL_SOURCES.map((t) => ({
      id: t.id,
      ...(t.tip ? { end: { label: html(t.tip[1]), type: t.tip[0] } } : {}),
      // Editors leave empty paragraphs after the introduction; the step screen drops them.
      header: `${html(t.header)}<p>&nbsp;</p>`,
      ingredients: t.ing.map(buildIngredient),
      picture: tutorialPicture(t),
      steps: t.steps.map(([, , text], i) => ({ label: html(text), picture: tutorialStepPicture(t, i) })),
      title: t.title,
    })),
  };
}
