/*
 * Turns a picture name into a CSS background value that changes as new addresses arrive. A change
 * of name drops the old subscription and starts another; each address is quoted, wrapped as a
 * style and kept until the next pass reads it.
 */
import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeStyle } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';

/** A CSS url() value that no address can break out of. */
export function cssUrl(address: string): string {
  // The space ends the hex escape: without it, a newline followed by "b" would read as \ab.
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => ({ '\n': '\\a ', '\r': '\\d ', '\f': '\\c ' })[c] ?? `\\${c}`);
  return `url("${escaped}")`;
}

/**
 * Equal to no name a template can pass, so the first call always counts as a change.
 */
const NO_NAME_YET = Symbol('no name yet');

/** The background picture for a picture name: follows the addresses of its picture stream. */
@Pipe({
  name: 'imageUrl', pure: false
})
export class ImageUrlPipe implements PipeTransform, OnDestroy {
  private name: string | null | undefined | typeof NO_NAME_YET = NO_NAME_YET;
  private current: SafeStyle | null = null;
  private subscription?: Subscription;

  constructor(
    private readonly dataUrl: DataUrlService,
    private readonly changes: ChangeDetectorRef,
    private readonly sanitizer: DomSanitizer,
  ) {}

  transform(name: string | null | undefined): SafeStyle | null {
    if (name !== this.name) {
      this.name = name;
      // Cleared before subscribing, so an address delivered during subscribe is not wiped.
      this.current = null;
      this.subscription?.unsubscribe();
      this.subscription = name
        ? this.dataUrl.getImageUrl(name).subscribe((address) => {
            this.current = this.sanitizer.bypassSecurityTrustStyle(cssUrl(address));
            this.changes.markForCheck();
          })
        : undefined;
    }
    return this.current;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
