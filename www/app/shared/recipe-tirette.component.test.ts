/*
 * Calls the drawer's pan handlers directly and runs animation frames by hand, so a case can tell
 * what has been asked for from what has been drawn. The end of a pan also waits for a render, so a
 * case that follows the glide home awaits whenStable before running its frames.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PanEvent, panDirection } from './pan';
import { RecipeTiretteComponent } from './recipe-tirette.component';

const pan = (deltaX: number, deltaY = 0): PanEvent => ({
  deltaX,
  deltaY,
  direction: panDirection(deltaX, deltaY),
  pointerType: 'touch',
});

describe('RecipeTiretteComponent', () => {
  let fixture: ComponentFixture<RecipeTiretteComponent>;
  let drawer: RecipeTiretteComponent;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    TestBed.configureTestingModule({ imports: [RecipeTiretteComponent], providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(RecipeTiretteComponent);
    drawer = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  // Takes the queued callbacks out first, so one that asks for another frame leaves it for the
  // next run.
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));
  const tab = () => drawer.tab.nativeElement;

  // The threshold is a quarter of the width, 400 / 4 = 100, and has to be passed: 101 opens, 100
  // does not.
  it.each<[boolean, number, boolean]>([
    [false, 101, true],
    [false, 100, false],
    [false, -300, false],
    [true, -101, false],
    [true, -100, true],
    [true, 300, true],
  ])('open %s, a pan ending at %d px leaves it open: %s', (open, dx, expected) => {
    drawer.open = open;
    drawer.width = 400;
    drawer.panend(pan(dx));
    expect(drawer.open).toBe(expected);
  });

  // From 100 the tab may move between 0 and 400, so offsets are held between -100 and 300: -150
  // gives -100 and 900 gives 300. The pan of 20 by 80 counts as vertical and gives 0.
  it('follows the finger within its range by transform, standing still while the gesture is vertical', () => {
    drawer.startX = 100;
    drawer.width = 400;
    const offsets = [pan(150), pan(-150), pan(900), pan(20, 80)].map((event) => {
      drawer.panmove(event);
      runFrames();
      return tab().style.transform;
    });
    expect(offsets).toEqual(['translateX(150px)', 'translateX(-100px)', 'translateX(300px)', 'translateX(0px)']);
    expect(tab().style.left).toBe('');
  });

  it('draws the last of the moves of one frame, once', () => {
    drawer.width = 400;
    runFrames();
    drawer.panmove(pan(10));
    drawer.panmove(pan(30));
    expect([frames.length, tab().style.transform]).toEqual([1, '']);
    runFrames();
    expect(tab().style.transform).toBe('translateX(30px)');
  });

  it('writes styles only in animation frames, and hands them back to the style sheet at the end', async () => {
    drawer.panstart();
    expect(tab().style.transition).toBe('');
    runFrames();
    expect(tab().style.transition).toBe('none');
    drawer.pancancel();
    await fixture.whenStable();
    // Two runs, because the glide home nests one frame in another before handing the styles back;
    // with no distance to cover it clears them without waiting for a transition.
    runFrames();
    runFrames();
    expect([tab().style.left, tab().style.transform, tab().style.transition]).toEqual(['', '', '']);
  });

  it('enters change detection at the end of a pan without any other event', async () => {
    drawer.width = 400;
    drawer.panstart();
    drawer.panend(pan(150));
    await fixture.whenStable();
    expect(tab().classList).toContain('open');
  });

  // A tap on the panel bubbles to the tab's handler too, which ignores it because the event's
  // target is not the tab.
  it('toggles on a tap of the tab itself only, and hides whole', () => {
    tab().click();
    expect(drawer.open).toBe(true);
    (fixture.nativeElement.querySelector('.left-panel') as HTMLElement).click();
    expect(drawer.open).toBe(true);
    drawer.hidden = true;
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('.tirette') as HTMLElement).style.display).toBe('none');
  });
});
