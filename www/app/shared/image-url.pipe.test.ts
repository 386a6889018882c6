/*
 * Drives the pipe by hand, with a stub lookup that hands out a fresh Subject for each request. An
 * address arrives only when a test calls next on the stream of that name, so the moments before,
 * between and after answers can each be checked. Calling transform again stands for a later
 * change-detection pass.
 */
import { ChangeDetectorRef } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { cssUrl, ImageUrlPipe } from './image-url.pipe';

describe('ImageUrlPipe', () => {
  const streams = new Map<string, Subject<string>>();
  const lookups: string[] = [];
  const dataUrl = {
    getImageUrl: (name: string) => {
      lookups.push(name);
      // A Subject replays nothing, so transform returns null until the test emits.
      const stream = new Subject<string>();
      streams.set(name, stream);
      return stream;
    },
  } as unknown as DataUrlService;
  // The prefix shows that a result went through the sanitizer and not straight from cssUrl.
  const sanitizer = { bypassSecurityTrustStyle: (value: string) => `trusted ${value}` } as unknown as DomSanitizer;
  const changes = { markForCheck: () => undefined } as ChangeDetectorRef;
  let pipe: ImageUrlPipe;

  beforeEach(() => {
    // The stubs are shared by the tests, so both records are emptied before each new pipe.
    streams.clear();
    lookups.length = 0;
    pipe = new ImageUrlPipe(dataUrl, changes, sanitizer);
  });

  it('follows the addresses of one name with one lookup', () => {
    expect(pipe.transform('a.svg')).toBeNull();
    expect(pipe.transform('a.svg')).toBeNull();
    streams.get('a.svg')!.next('img/fond-fouet.gif');
    expect(pipe.transform('a.svg')).toBe('trusted url("img/fond-fouet.gif")');
    streams.get('a.svg')!.next('file:///data/recettes/a.svg');
    expect(pipe.transform('a.svg')).toBe('trusted url("file:///data/recettes/a.svg")');
    expect(lookups).toEqual(['a.svg']);
  });

  it('switching names shows nothing until the new picture answers, and never the old one again', () => {
    pipe.transform('a.svg');
    streams.get('a.svg')!.next('img/fond-fouet.gif');
    expect(pipe.transform('b.svg')).toBeNull();
    // The old stream emits after the switch; an address still followed here would replace the null
    // expected for b.svg.
    streams.get('a.svg')!.next('file:///data/recettes/a.svg');
    expect(pipe.transform('b.svg')).toBeNull();
    streams.get('b.svg')!.next('file:///data/recettes/b.svg');
    expect(pipe.transform('b.svg')).toBe('trusted url("file:///data/recettes/b.svg")');
  });

  it('looks nothing up for an absent name', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
    expect(pipe.transform('')).toBeNull();
    expect(lookups).toEqual([]);
  });

  // Quotes and backslashes gain a backslash, and a newline becomes \a plus a space.
  it.each([
    ['img/fond-fouet.gif', 'url("img/fond-fouet.gif")'],
    ['a") , url("evil', 'url("a\\") , url(\\"evil")'],
    ['back\\slash\nline', 'url("back\\\\slash\\a line")'],
  ])('quotes %j as %s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
