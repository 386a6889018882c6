import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { Router } from '@angular/router';
import { formatListContext } from '../shared/list-context';
import { oneLineTitle } from '../core/title';
import { Category, Recipe, RecipeService } from './recipe.service';

/** The list context handed to the step screen: which list the recipe was opened from. */
function listContext(favorites?: boolean, search?: boolean, category?: Category | null): string | undefined {
  if (favorites) {
    return formatListContext({ kind: 'favorites' });
  }
  if (search) {
    return formatListContext({ kind: 'search' });
  }
  return category ? formatListContext({ kind: 'category', id: category.id }) : undefined;
}

/**
 * The router address of a recipe's step screen, as the router writes it: built by hand, since
 * building it through the router for each entry of a long list costs more than the entry itself.
 */
export function stepsAddress(id: unknown, cid: string | undefined): string {
  const segment = (text: string) =>
    encodeURIComponent(text)
      .replace(/%40/g, '@')
      .replace(/%3A/gi, ':')
      .replace(/%24/g, '$')
      .replace(/%2C/gi, ',')
      .replace(/%26/gi, '&')
      .replace(/\(/g, '%28')
      .replace(/\)/g, '%29');
  return `/recipes/${segment(String(id))}/steps${cid === undefined ? '' : `;cid=${segment(cid)}`}`;
}

/**
 * One recipe entry of a recipe list: its title on one line, opening its step screen.
 * A plain link: long lists carry no listener per entry, and the browser follows the tap.
 */
@Component({
  selector: 'recipe-link',
  template: `
    @if (recipe) {
      <a class="element" [attr.href]="href">{{ title }} @if (isNew) {<span class="new">new</span>}</a>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeLinkComponent implements OnChanges {
  // A favourite whose id the book no longer holds comes as null and shows nothing.
  @Input() recipe: Recipe | null | undefined;
  @Input() category?: Category | null;
  @Input() favorites?: boolean;
  @Input() search?: boolean;

  title = '';
  isNew = false;
  href: string | null = null;

  constructor(
    private readonly recipes: RecipeService,
    private readonly router: Router,
    private readonly location: LocationStrategy,
  ) {}

  ngOnChanges(): void {
    const recipe = this.recipe;
    this.title = recipe && typeof recipe.title === 'string' ? oneLineTitle(recipe.title) : '';
    // Asked once per change of inputs, so the mark does not flicker when the book loads later.
    this.isNew = recipe ? this.recipes.isNew(recipe.id) : false;
    this.href = recipe ? this.location.prepareExternalUrl(stepsAddress(recipe.id, this.cid())) : null;
  }

  /** Opens the recipe, as a tap on the entry does. */
  go(): void {
    const commands = this.commands();
    if (commands) {
      void this.router.navigate(commands);
    }
  }

  private cid(): string | undefined {
    return listContext(this.favorites, this.search, this.category);
  }

  private commands(): unknown[] | null {
    if (!this.recipe) {
      return null;
    }
    const cid = this.cid();
    const commands: unknown[] = ['/recipes', this.recipe.id, 'steps'];
    if (cid !== undefined) {
      commands.push({ cid });
    }
    return commands;
  }
}
