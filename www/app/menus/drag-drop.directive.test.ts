/*
 * Drives the draggable and droppable directives through a small host component in jsdom, using
 * hand-set layout boxes and synthetic pointer events. The host's bindings append to one shared
 * log, so a test reads both which notifications came and in what order. The two targets overlap,
 * which exposes the strict edges of the hit test and its preference for the later registration.
 * Each test starts with setUp, which renders the host and places both boxes before anything is
 * looked up.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DraggableDirective, DroppableDirective, DroppableRegistry } from './drag-drop.directive';

/** Gives an element the layout box jsdom does not compute. */
function place(element: HTMLElement, top: number, left: number, height: number, width: number): void {
  // A null offsetParent stops the directive's recursive sum at the element itself, so the given
  // top and left are its page coordinates.
  Object.defineProperties(element, {
    offsetTop: { configurable: true, value: top },
    offsetLeft: { configurable: true, value: left },
    offsetHeight: { configurable: true, value: height },
    offsetWidth: { configurable: true, value: width },
    offsetParent: { configurable: true, value: null },
  });
}

@Component({
  template: `
    <div id="dish" [myDraggable]="payload" (dragClick)="log.push('click')"></div>
    <div id="a" (myDroppable)="log.push('drop a ' + $event)" (dragStart)="log.push('start a')" (dragEnd)="log.push('end a')"></div>
    @if (showB) {
      <div id="b" (myDroppable)="log.push('drop b ' + $event)" (dragEnd)="log.push('end b')"></div>
    }
  `,
  imports: [DraggableDirective, DroppableDirective],
})
class HostComponent {
  payload = 'A';
  /**
   * Turning this off makes the template destroy target b, whose ngOnDestroy takes it out of the
   * registry.
   */
  showB = true;
  log: string[] = [];
}

describe('drag and drop', () => {
  const pointer = (type: string, x: number, y: number) =>
    new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0, pointerType: 'mouse', bubbles: true });

  function setUp() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    // Target a spans x 0 to 100 and y 100 to 150, b spans x 50 to 150 and y 120 to 170; they share
    // x 50 to 100, y 120 to 150.
    place(element('a'), 100, 0, 50, 100);
    place(element('b'), 120, 50, 50, 100);
    return { fixture, host: fixture.componentInstance, element, registry: TestBed.inject(DroppableRegistry) };
  }

  // Edges are outside a box: at (60, 150) a fails since 150 < 100 + 50 is false, while b still
  // holds the point because 120 < 150 < 170.
  it.each<[string, number, number, string | null]>([
    ['inside a only', 10, 110, 'a'],
    ['inside both: the later one', 75, 130, 'b'],
    ['on the left edge', 0, 110, null],
    ['on the top edge', 10, 100, null],
    ['on the right edge', 100, 110, null],
    ['on the bottom edge', 60, 150, 'b'],
    ['on the bottom edge of both', 120, 170, null],
    ['outside', 300, 300, null],
  ])('the target %s', (_, clientX, clientY, id) => {
    const { registry } = setUp();
    expect(registry.getDroppableAt({ clientX, clientY })?.element.id ?? null).toBe(id);
  });

  it('a drag tells every target, then drops on the one under the release, then snaps back', () => {
    const { fixture, host, element } = setUp();
    const dish = element('dish');
    // The snap back is the release's one timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      dish.dispatchEvent(pointer('pointerdown', 0, 0));
      dish.dispatchEvent(pointer('pointermove', 30, 40));
      // Rebound in mid-drag: the drop must deliver B although the drag started with A.
      host.payload = 'B';
      fixture.detectChanges();
      dish.dispatchEvent(pointer('pointerup', 10, 110));
      // The end reaches both targets before the drop is delivered. Target b binds no dragStart,
      // hence no start entry for it.
      expect(host.log).toEqual(['start a', 'end a', 'end b', 'drop a B']);
      expect(dish.style.transform).toBe('translate(10px, 110px)');
      vi.runOnlyPendingTimers();
      expect(dish.style.transform).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a press and release without moving is a click only', () => {
    const { host, element } = setUp();
    const dish = element('dish');
    dish.dispatchEvent(pointer('pointerdown', 10, 110));
    dish.dispatchEvent(pointer('pointerup', 10, 110));
    // jsdom derives no click from pointer events, so the test sends it itself.
    dish.click();
    expect(host.log).toEqual(['click']);
  });

  it('a cancelled drag is put back and told as ended, without a drop', () => {
    const { host, element } = setUp();
    const dish = element('dish');
    dish.dispatchEvent(pointer('pointerdown', 0, 0));
    dish.dispatchEvent(pointer('pointermove', 10, 110));
    dish.dispatchEvent(pointer('pointercancel', 10, 110));
    expect(host.log).toEqual(['start a', 'end a', 'end b']);
    // Unlike a release, a cancel clears the transform at once, with no timer to run.
    expect(dish.style.transform).toBe('');
  });

  it('a destroyed target leaves the registry; removing an unknown one changes nothing', () => {
    const { fixture, host, registry } = setUp();
    registry.remove({} as DroppableDirective);
    host.showB = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // This point lies in the overlap, where b won while it was registered.
    expect(registry.getDroppableAt({ clientX: 75, clientY: 130 })?.element.id).toBe('a');
    registry.onDragEnd('A');
    expect(host.log).toEqual(['end a']);
  });
});
