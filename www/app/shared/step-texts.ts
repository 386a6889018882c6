import { Pipe, PipeTransform } from '@angular/core';
import { formatIngredient } from '../../js/common';
import type { Ingredient } from '../core/recipe-data';

// What the recipe and tutorial step screens both show of their content: the HTML texts without
// their empty paragraphs, and the ingredient lines for the chosen number of people.

const EMPTY_PARAGRAPH = /<p>&nbsp;<\/p>/g;

/** An HTML text without its empty paragraphs, "<p>&nbsp;</p>" exactly; nothing else changes. */
export function withoutEmptyParagraphs(html: string | null | undefined): string {
  return (html ?? '').replace(EMPTY_PARAGRAPH, '');
}

/** `withoutEmptyParagraphs` in a template. */
@Pipe({ name: 'withoutEmptyParagraphs' })
export class WithoutEmptyParagraphsPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return withoutEmptyParagraphs(html);
  }
}

/**
 * What a line shows when the entry for that number of people holds no amount: the recipe step
 * screen still writes the unit before the label, the tutorial step screen the label alone. With
 * no entry at all, both write the label alone.
 */
export type LineWithoutAmount = 'unit and label' | 'label alone';

/**
 * The display line of an ingredient for `nbPeople`: the amount of the entry at position
 * `nbPeople` − 1 of its quantities, whatever that entry's `people` says, kitchen measures kept.
 */
export function ingredientLine(ingredient: Ingredient, nbPeople: number, withoutAmount: LineWithoutAmount): string {
  const entry = Array.isArray(ingredient.quantities) ? ingredient.quantities[nbPeople - 1] : undefined;
  const value = entry?.value;
  if (!entry || (withoutAmount === 'label alone' && (value === null || value === undefined))) {
    return formatIngredient(null, null, ingredient.label, false);
  }
  return formatIngredient(value, ingredient.unit, ingredient.label, false);
}
