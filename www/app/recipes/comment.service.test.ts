/*
 * Runs the notes service against the in-memory device, then the comment popup on its own. The
 * service tests seed or read the JSON text under one key, which is how they tell what is stored
 * from what is only in memory. A new service starts its load in the constructor, so a test either
 * waits for storage to settle before looking or deliberately acts before the load ends. The popup
 * tests set the component's fields, drive its DOM and collect what it emits.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { storageIdle } from '../core/storage';
import { fakeDevice } from '../platform/fake-platform';
import { CommentService } from './comment.service';
import { PopupRecipeCommentComponent } from './popup-recipe-comment.component';

const stored = () => JSON.parse(fakeDevice.keyValueTexts.get('zarvo_comments') ?? 'null');

describe('CommentService', () => {
  // A write a test left running must not land in the next one.
  afterEach(() => storageIdle());

  beforeEach(() => {
    fakeDevice.reset();
    // Reset leaves device ready as it stands, so this raises it once and does nothing on later
    // runs.
    fakeDevice.fireReady();
  });

  it('keeps one record per recipe, with the last text, empty texts included', async () => {
    const notes = new CommentService();
    await storageIdle();
    expect(notes.getByRecipeId(3)).toBeUndefined();
    // Each call changes the list before it returns and saves only later, once the load promise has
    // resolved. Recipe 3 goes through three texts in one record, so it keeps its place ahead of 4
    // and ends empty.
    await Promise.all([
      notes.setForRecipeId(3, ''),
      notes.setForRecipeId(4, 'Moins de sucre\nla prochaine fois'),
      notes.setForRecipeId(3, 'Doubler l’ail'),
      notes.setForRecipeId(3, ''),
    ]);
    expect(stored()).toEqual([
      { recipe_id: 3, label: '' },
      { recipe_id: 4, label: 'Moins de sucre\nla prochaine fois' },
    ]);
  });

  it('finds a note stored with its id as text and keeps that form', async () => {
    fakeDevice.keyValueTexts.set('zarvo_comments', '[{"recipe_id":"12","label":"old"}]');
    const notes = new CommentService();
    await storageIdle();
    expect(notes.getByRecipeId(12)?.label).toBe('old');
    // The loose comparison matches 12 with "12", and only the label of the found record is
    // replaced, so the id stays text.
    await notes.setForRecipeId(12, 'new');
    expect(stored()).toEqual([{ recipe_id: '12', label: 'new' }]);
  });

  it('a note saved before the load keeps the stored ones', async () => {
    fakeDevice.keyValueTexts.set('zarvo_comments', '[{"recipe_id":1,"label":"a"}]');
    // The slow read lets note 2 enter an empty list first. The load then brings note 1 and puts 2
    // back after it, before anything is saved.
    fakeDevice.readLatency = 20;
    const notes = new CommentService();
    await notes.setForRecipeId(2, 'b');
    expect(stored()).toEqual([
      { recipe_id: 1, label: 'a' },
      { recipe_id: 2, label: 'b' },
    ]);
  });

  it.each(['{"recipe_id":1}', 'not json'])('counts a stored %s as no notes', async (text) => {
    fakeDevice.keyValueTexts.set('zarvo_comments', text);
    const notes = new CommentService();
    await storageIdle();
    expect(notes.value).toEqual([]);
  });
});

describe('PopupRecipeCommentComponent', () => {
  let fixture: ComponentFixture<PopupRecipeCommentComponent>;
  let saved: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PopupRecipeCommentComponent], providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(PopupRecipeCommentComponent);
    saved = [];
    fixture.componentInstance.saved.subscribe((text) => saved.push(text));
    fixture.detectChanges();
  });

  async function open(comment: string): Promise<HTMLTextAreaElement> {
    fixture.componentInstance.comment = comment;
    fixture.componentInstance.display = true;
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('textarea');
  }

  it('shows nothing until displayed, then the note, and hands back the edited text', async () => {
    expect(fixture.nativeElement.querySelector('#popupCommentaire')).toBeNull();
    const area = await open('Bien cuit');
    expect(area.value).toBe('Bien cuit');
    expect(fixture.nativeElement.querySelector('.title1').textContent).toBe("J'AJOUTE UN COMMENTAIRE");
    area.value = 'Très bien cuit';
    // Setting `value` from a script fires no event, so the component is told of the edit by hand.
    area.dispatchEvent(new Event('input'));
    (fixture.nativeElement.querySelector('.laststep') as HTMLElement).click();
    fixture.detectChanges();
    expect(saved).toEqual(['Très bien cuit']);
    expect(fixture.nativeElement.querySelector('#popupCommentaire')).toBeNull();
  });

  it('closes with its cross without handing anything back', async () => {
    const area = await open('');
    area.value = 'brouillon';
    area.dispatchEvent(new Event('input'));
    (fixture.nativeElement.querySelector('.closePopup') as HTMLElement).click();
    fixture.detectChanges();
    // The draft stays in `comment`; closing this way only emits nothing.
    expect([saved, fixture.componentInstance.display, fixture.componentInstance.comment]).toEqual([[], false, 'brouillon']);
  });
});
