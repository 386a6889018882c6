/*
 * Shows a title picture above either a menu of four entries or the one reading panel the user
 * opened. A single signal holds the current page: menu entries write a page name into it, the
 * close button of a panel writes 'home' back, and the template and two computed values read it.
 * Title, menu and panel therefore change in the same render and cannot disagree. The menu is drawn
 * for 'home' alone, and the panel switch has no case for 'home', so the two never show together.
 * The contact address and web site come from the shared settings, while the page texts are written
 * in the template.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { settings } from '../core/settings';
import { FixHeightDirective } from '../shared/fix-height.directive';

/**
 * These names tie together the title pictures, their alternative texts, the menu's click handlers
 * and the cases of the template's switch. A new page needs an entry in each of them. The switch is
 * the one to watch: it has no default case, so a name without a case would show its title over an
 * empty container, with neither the menu nor a close button to go back. The names are not the
 * panels' element ids: 'contact' opens `contact_content`, while 'edito' opens `edito`.
 */
export type EditoScreen = 'home' | 'edito' | 'quisommesnous' | 'contact' | 'cgv';

/**
 * Typing the table by `EditoScreen` makes the compiler demand one picture for each screen, so a
 * name added to the union without a picture does not compile. That check covers only code that
 * goes through the type; the exported lookup below takes any string and tests the key at run time.
 * The menu has a title picture too, under 'home', so the image at the top stays in place and only
 * its source changes when a page opens or closes.
 */
const TITLES: Record<EditoScreen, string> = {
  home: 'img/bonus/gdtitre_ducote.png',
  edito: 'img/bonus/gdtitre_edito.png',
  quisommesnous: 'img/bonus/gdtitre_quisommes.png',
  contact: 'img/bonus/gdtitre_contacteznous.png',
  cgv: 'img/bonus/gdtitre_cgv.png',
};

/** The title picture of a sub-screen; none for a name that is not one. */
export function editoTitleSrc(screen: string): string | undefined {
  // The own-key test comes before the index because a plain object also answers to inherited
  // names: `TITLES['toString']` would be a function, although the signature promises a string or
  // undefined. With the test, 'cgv' gives its picture, while 'autre' and 'toString' both give
  // undefined. The cast is sound only after that test has passed, since the type system does not
  // narrow `screen` from it. The template turns an undefined result into null, which makes Angular
  // drop the `src` attribute instead of writing the text "undefined".
  return Object.hasOwn(TITLES, screen) ? TITLES[screen as EditoScreen] : undefined;
}

/** The publisher's pages: a menu of four picture links, each opening a reading panel. */
@Component({
  selector: 'edito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div id="mobile-links">
      <img class="title" [attr.src]="titleSrc() ?? null" [attr.alt]="titleAlt()" />
      <div class="filet"></div>
      @if (screen() === 'home') {
        <div class="link link-edito" role="button" tabindex="0" aria-label="Édito" (click)="screen.set('edito')" (keydown.enter)="screen.set('edito')">
          <img class="picto" src="img/bonus/picto_editeur_01.png" alt="" />
          <img class="text" src="img/bonus/edito_titre.png" alt="" />
        </div>
        <div class="link link-quisommesnous" role="button" tabindex="0" aria-label="Qui sommes-nous ?" (click)="screen.set('quisommesnous')" (keydown.enter)="screen.set('quisommesnous')">
          <img class="picto" src="img/bonus/picto_editeur_02.png" alt="" />
          <img class="text" src="img/bonus/quisommes_titre.png" alt="" />
        </div>
        <div class="link link-contact" role="button" tabindex="0" aria-label="Contactez-nous" (click)="screen.set('contact')" (keydown.enter)="screen.set('contact')">
          <img class="picto" src="img/bonus/picto_editeur_03.png" alt="" />
          <img class="text" src="img/bonus/contactez_titre.png" alt="" />
        </div>
        <div class="link link-cgv" role="button" tabindex="0" aria-label="Conditions d'utilisation" (click)="screen.set('cgv')" (keydown.enter)="screen.set('cgv')">
          <img class="picto" src="img/bonus/picto_editeur_05.png" alt="" />
          <img class="text" src="img/bonus/cgv_titre.png" alt="" />
        </div>
      }
    </div>

    <div id="editocontainer" fixHeight>
      <div class="full-height edito-left">
        <div class="full-height edito-center">
          @switch (screen()) {
            @case ('edito') {
              <div class="content" id="edito">
                <a class="close" role="button" aria-label="Fermer" (click)="close()"><img src="img/picto_close_OK.png" alt="" /></a>
                <div class="scrollable">
                  <h2>Edito</h2>
                  <p>
                    Chaque soir, la même question revient : qu'est-ce qu'on mange ? <span class="rouge">MIJOTON</span> est né
                    pour y répondre. C'est un carnet de cuisine de poche qui vous propose des idées de dîners pour toute la
                    semaine, des recettes testées pas à pas et la liste de courses qui va avec.
                  </p>
                  <p>Avec <span class="rouge">MIJOTON</span>, je peux&nbsp;:</p>
                  <ul>
                    <li>planifier les menus de ma semaine en quelques minutes&nbsp;;</li>
                    <li>varier ce que je mets sur la table, sans tourner en rond&nbsp;;</li>
                    <li>découvrir des recettes simples, toutes testées dans une vraie cuisine&nbsp;;</li>
                    <li>ne plus oublier un ingrédient grâce à une liste de courses complète&nbsp;;</li>
                    <li>avoir les bonnes quantités pour le nombre de convives, de 1 à 8&nbsp;;</li>
                    <li>choisir les fruits et légumes de saison, meilleurs et moins chers&nbsp;;</li>
                    <li>apprendre les gestes de base grâce aux tutoriels en vidéo et en photos&nbsp;;</li>
                    <li>gagner du temps, du lundi au dimanche.</li>
                  </ul>
                  <p>Mais <span class="rouge">MIJOTON</span> ne peut pas, à ma place&nbsp;:</p>
                  <ul>
                    <li>faire les courses&nbsp;;</li>
                    <li>éplucher les légumes&nbsp;;</li>
                    <li>faire la vaisselle.</li>
                  </ul>
                  <h3>Les idées de menus</h3>
                  <p>
                    Pour chaque dîner de la semaine, nous proposons un plat principal. Complétez-le à votre goût avec une
                    entrée, une salade ou un dessert pris dans les recettes, ou avec un plat de votre invention. Beaucoup de
                    plats principaux, servis en plus petites portions, font aussi de très bonnes entrées.
                  </p>
                  <h3>Trouver une recette</h3>
                  <p>
                    Les recettes sont rangées par catégorie&nbsp;: soupes, salades, plats au four, desserts… Dans chaque
                    catégorie, six critères vous aident à choisir&nbsp;: Rapide, Végétarien, Économique, Pour les enfants,
                    Léger et Sans cuisson. Vous pouvez aussi chercher une recette à partir des ingrédients que vous avez
                    sous la main.
                  </p>
                  <h3>La liste de courses</h3>
                  <p>
                    Les ingrédients de vos recettes sont additionnés et rangés par rayon, comme dans le magasin&nbsp;: les
                    fruits et légumes (carottes, pommes, persil), l'épicerie salée (pâtes, riz, huile), l'épicerie sucrée
                    (sucre, chocolat, farine), les viandes et poissons, les produits frais (beurre, lait, œufs) et le reste.
                    Vous pouvez la corriger à la main et l'envoyer par e-mail.
                  </p>
                  <p>En résumé, <span class="rouge">MIJOTON</span>, c'est&nbsp;:</p>
                  <ul>
                    <li>moins de temps passé à se demander quoi cuisiner&nbsp;;</li>
                    <li>moins de gaspillage, grâce à des quantités justes&nbsp;;</li>
                    <li>plus de variété et de saison dans l'assiette&nbsp;;</li>
                    <li>plus de plaisir à cuisiner, même en semaine.</li>
                  </ul>
                  <p>Bon appétit et à bientôt dans votre cuisine&nbsp;!</p>
                </div>
              </div>
            }
            @case ('quisommesnous') {
              <div class="content" id="quisommesnous_content">
                <a class="close" role="button" aria-label="Fermer" (click)="close()"><img src="img/picto_close_OK.png" alt="" /></a>
                <div class="scrollable">
                  <h2>Qui sommes-nous&nbsp;?</h2>
                  <h3>Une maison d'édition culinaire fondée en 2019 par Claire Dumas et Antoine Berthier</h3>
                  <p>
                    Tout a commencé autour d'une table de cuisine lyonnaise, entre deux amis qui en avaient assez de se
                    demander chaque soir quoi préparer. Claire, éditrice de livres de cuisine, et Antoine, ingénieur et
                    cuisinier du dimanche, ont voulu réunir dans un même outil les recettes, les menus de la semaine et la
                    liste de courses. Pendant deux ans, ils ont écrit, cuisiné, goûté et photographié chaque recette, puis
                    l'ont fait tester par des familles, des étudiants et des retraités avant de la publier. Mijoton est le
                    fruit de ce travail&nbsp;: une application simple, faite pour les soirs de semaine.
                  </p>
                  <h3>Ils ont participé à l'aventure</h3>
                  <h4>La photographe</h4>
                  <p class="portrait-name">Léa Martin</p>
                  <p>
                    Photographe culinaire, Léa tient depuis dix ans un blog de recettes de saison. C'est elle qui a réalisé
                    les photos des recettes et des tutoriels, toujours à la lumière du jour.
                  </p>
                  <h4>Le développeur</h4>
                  <p class="portrait-name">Hugo Lefèvre</p>
                  <p>
                    Développeur d'applications mobiles, Hugo a construit Mijoton pour qu'elle fonctionne partout, même sans
                    connexion, au fond d'une cuisine ou d'un supermarché.
                  </p>
                </div>
              </div>
            }
            @case ('contact') {
              <div class="content" id="contact_content">
                <a class="close" role="button" aria-label="Fermer" (click)="close()"><img src="img/picto_close_OK.png" alt="" /></a>
                <div class="scrollable">
                  <h2>Contactez-nous</h2>
                  <p>
                    Une remarque, une recette que vous avez améliorée ou que vous aimeriez partager, une idée pour la
                    prochaine version, ou un problème à nous signaler&nbsp;? Écrivez-nous à l'adresse suivante, nous lisons
                    tous les messages&nbsp;:<br />
                    <a class="emailadress" [href]="mailto">{{ contactEmail }}</a>
                  </p>
                </div>
              </div>
            }
            @case ('cgv') {
              <div class="content" id="cgv_content">
                <a class="close" role="button" aria-label="Fermer" (click)="close()"><img src="img/picto_close_OK.png" alt="" /></a>
                <div class="scrollable">
                  <h2>CONDITIONS GÉNÉRALES D'UTILISATION DE L'APPLICATION MIJOTON</h2>
                  <p>
                    En téléchargeant l'application Mijoton, l'utilisateur accepte sans réserve le présent contrat conclu avec
                    la société Mijoton Éditions SAS, dont le siège social est situé 12 rue des Marmites, 69002 Lyon, France
                    (ci-après «&nbsp;l'éditeur&nbsp;»).
                  </p>
                  <p>Dans le présent contrat, les termes suivants ont le sens qui leur est donné ci-dessous&nbsp;:</p>
                  <ul>
                    <li>«&nbsp;Contenu&nbsp;»&nbsp;: les recettes, menus, tutoriels, textes, photos et illustrations proposés dans l'application&nbsp;;</li>
                    <li>«&nbsp;Terminal&nbsp;»&nbsp;: le téléphone ou la tablette sur lequel l'application est installée&nbsp;;</li>
                    <li>«&nbsp;Fournisseur&nbsp;»&nbsp;: la boutique en ligne par laquelle l'application est téléchargée&nbsp;;</li>
                    <li>
                      «&nbsp;Site&nbsp;»&nbsp;: le site internet de l'éditeur,
                      <a class="emailadress" [href]="webSiteUrl" target="_blank" rel="noopener">{{ webSiteUrl }}</a>.
                    </li>
                  </ul>
                  <h3>1. Contraintes techniques et compatibilité</h3>
                  <p>
                    L'application fonctionne sur les terminaux dont le système est à jour. Le premier téléchargement du
                    Contenu demande une connexion à internet&nbsp;; l'application s'utilise ensuite sans connexion, à
                    l'exception des vidéos, du compte et des photos qui n'ont pas encore été affichées.
                  </p>
                  <h3>2. Accès à l'application et droit d'utilisation</h3>
                  <p>
                    L'éditeur accorde à l'utilisateur un droit personnel, non exclusif et non transférable d'utiliser
                    l'application et son Contenu sur ses terminaux, pour un usage privé.
                  </p>
                  <h3>3. Création d'un compte</h3>
                  <p>
                    Le compte, facultatif, permet de retrouver ses favoris, son menu et sa liste de courses sur plusieurs
                    terminaux. L'utilisateur choisit une adresse e-mail et un mot de passe qu'il garde secret&nbsp;; il est
                    responsable de l'usage de son compte.
                  </p>
                  <h3>4. Données personnelles</h3>
                  <p>
                    L'éditeur ne conserve que l'adresse e-mail du compte et les données que l'utilisateur choisit de
                    synchroniser. Elles ne sont ni vendues ni cédées. L'utilisateur peut à tout moment demander leur
                    consultation, leur rectification ou leur suppression en écrivant à l'éditeur.
                  </p>
                  <h3>5. Propriété intellectuelle et limites d'utilisation</h3>
                  <p>
                    L'application et le Contenu sont protégés par le droit d'auteur. Toute reproduction, diffusion ou
                    revente, même partielle, sans l'accord écrit de l'éditeur est interdite.
                  </p>
                  <h3>6. Respect de la loi</h3>
                  <p>
                    L'utilisateur s'engage à utiliser l'application conformément aux lois en vigueur et à ne pas en
                    perturber le fonctionnement.
                  </p>
                  <h3>7. Résiliation</h3>
                  <p>
                    L'utilisateur peut mettre fin au contrat à tout moment en supprimant l'application de ses terminaux.
                    L'éditeur peut fermer un compte utilisé en violation du présent contrat.
                  </p>
                  <h3>8. Limitation de responsabilité</h3>
                  <p>
                    Les recettes sont données à titre indicatif. L'éditeur ne saurait être tenu responsable d'une allergie,
                    d'une mauvaise manipulation en cuisine ni d'une interruption du service due au Fournisseur ou au réseau.
                  </p>
                  <h3>9. Droit applicable</h3>
                  <p>
                    Le présent contrat est soumis au droit français. Tout litige relève des tribunaux compétents de Lyon,
                    après une recherche de solution amiable.
                  </p>
                  <h3>10. Modification du contrat</h3>
                  <p>
                    L'éditeur peut modifier le présent contrat. La nouvelle version s'applique dès sa publication dans
                    l'application ou sur le Site.
                  </p>
                </div>
              </div>
            }
          }
        </div>
      </div>
    </div>
  `,
  imports: [FixHeightDirective],
})
export class EditoComponent {
  /**
   * The component's only changing state; a new instance starts on the menu. `readonly` protects
   * the reference, not the value, and the template's handlers call `set` on it for both click and
   * Enter. Since the template reads the signal, each change schedules a render by itself, under
   * OnPush and without zone.js. Opening 'contact', for instance, recomputes the title, removes the
   * four links and creates the contact panel. Panels are created and destroyed by the switch, not
   * hidden, so a page opened again is a new element and starts scrolled to its top.
   */
  readonly screen = signal<EditoScreen>('home');
  /**
   * Shown as the text of the contact link. It is a plain field, not a signal: it is read from the
   * settings once, when the component is created, and a later change to the settings would not
   * reach an instance already on screen.
   */
  readonly contactEmail = settings.contactEmail;
  /**
   * Kept apart from the visible address because the link needs the `mailto:` scheme and the reader
   * does not. Both are built from the same setting, so the address shown is the one written to.
   * The address is inserted as it stands, without URL encoding, so the setting must be a bare
   * address that is valid in a link.
   */
  readonly mailto = `mailto:${settings.contactEmail}`;
  /**
   * Serves as both the target and the text of the link in the terms of use, so the setting must be
   * a full URL that also reads well on screen. Without a scheme, the browser would resolve it
   * relative to the application's own address. The link opens in a new browsing context, and
   * `noopener` keeps the opened page from getting a handle on this one.
   */
  readonly webSiteUrl = settings.webSiteUrl;

  /** The title picture of the sub-screen shown. */
  readonly titleSrc = computed(() => editoTitleSrc(this.screen()));

  /**
   * The titles are pictures of text, so this is what a screen reader announces for them, and what
   * appears if the picture fails to load. It depends on the same signal as `titleSrc`, so picture
   * and description change together: opening 'cgv' gives the terms picture and "Conditions
   * d'utilisation" in one render. The object has a key for each member of `EditoScreen`; keep it
   * so when adding one, because there is no fallback text. Being computed, the value is worked out
   * again only after the screen has changed.
   */
  readonly titleAlt = computed(
    () =>
      ({
        home: "Du côté de l'éditeur",
        edito: 'Édito',
        quisommesnous: 'Qui sommes-nous ?',
        contact: 'Contactez-nous',
        cgv: "Conditions d'utilisation",
      })[this.screen()],
  );

  /**
   * Shared by the close buttons of all four panels. There is no history: whichever page is open,
   * closing leads to the menu, and the template offers no direct way from one panel to another. To
   * go from 'edito' to 'contact', the user passes through 'home', which is also why the tests
   * close a page before clicking the next link.
   */
  close(): void {
    // Setting 'home' when the menu is already shown changes nothing, because a signal ignores a
    // value equal to its current one.
    this.screen.set('home');
  }
}
