import { Injectable } from '@angular/core';
import { DataUrlService } from '../core/data-url.service';
import { getJson } from '../core/http';
import { AllTutorials, asAllTutorials } from './tutorial-data';

export type { AllTutorials, RecipeTutorial, VideoTutorial } from './tutorial-data';

/** The tutorials, read once per run: content installed later is read at the next start. */
@Injectable({ providedIn: 'root' })
export class TutorialService {
  private readonly tutorials: Promise<AllTutorials>;

  constructor(dataUrl: DataUrlService) {
    this.tutorials = dataUrl.getTutoUrl().then(async (url) => asAllTutorials(await getJson(url)));
    // Nobody may be waiting yet; a failed read stays failed for the run.
    this.tutorials.catch(() => undefined);
  }

  getAllTutorials(): Promise<AllTutorials> {
    return this.tutorials;
  }
}
