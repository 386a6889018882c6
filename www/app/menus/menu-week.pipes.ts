import { Pipe, PipeTransform } from '@angular/core';
import { positionName, WeekCalendar } from './menu-weeks';

// The date pipes keep today's year and week from their creation, so a screen open across a
// change of week keeps its dates until it is opened again.

/** "Semaine du 10/03 au 16/03" for a shown week. */
@Pipe({ name: 'weekTitle' })
export class WeekTitlePipe implements PipeTransform {
  private readonly calendar = WeekCalendar.now();

  transform(shown: { week: number }): string {
    return this.calendar.weekTitle(shown.week);
  }
}

/** "Lundi 17 mars" for a day of a shown week; the day's name alone for week 0. */
@Pipe({ name: 'menuDate' })
export class MenuDatePipe implements PipeTransform {
  private readonly calendar = WeekCalendar.now();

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
