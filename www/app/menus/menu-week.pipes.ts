import { inject, Pipe, PipeTransform } from '@angular/core';
import { positionName, WeekCalendar } from './menu-weeks';

// The date pipes date weeks from the calendar of the screen that shows them, made once when the
// screen is created: a week drawn after midnight on 31 December (each week change draws its
// titles anew) is dated like the others, until the screen is opened again.

/** The screen's calendar, or one of the moment the pipe is made where no screen provides one. */
function screenCalendar(): WeekCalendar {
  return inject(WeekCalendar, { optional: true }) ?? WeekCalendar.now();
}

/** "Semaine du 10/03 au 16/03" for a shown week. */
@Pipe({ name: 'weekTitle' })
export class WeekTitlePipe implements PipeTransform {
  private readonly calendar = screenCalendar();

  transform(shown: { week: number }): string {
    return this.calendar.weekTitle(shown.week);
  }
}

/** "Lundi 17 mars" for a day of a shown week; the day's name alone for week 0. */
@Pipe({ name: 'menuDate' })
export class MenuDatePipe implements PipeTransform {
  private readonly calendar = screenCalendar();

  transform(date: { week?: number; day: number }): string {
    return this.calendar.menuDate(date.week, date.day);
  }
}

/** "Entrée", "Plat" or "Dessert". */
@Pipe({ name: 'positionName' })
export class PositionNamePipe implements PipeTransform {
  transform(position: unknown): string {
    return positionName(position);
  }
}
