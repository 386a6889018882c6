import { Injectable } from '@angular/core';
import { platform } from '../platform/platform';

/** Device readiness, for everything that must wait for the device before touching it. */
@Injectable()
export class DeviceService {
  private readyResult?: Promise<Event>;

  /** Resolves with the device-ready event; the same pending result on every read. */
  get ready(): Promise<Event> {
    return (this.readyResult ??= new Promise((resolve) => platform().readiness.onReady(resolve)));
  }
}
