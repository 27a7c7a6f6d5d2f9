import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DatetimeCustomEvent, IonButton, IonContent, IonDatetime, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Modals } from '../../platform/modals/modals';
import { calendarDay, offeredRange, pickedUtcText } from './calendar-dates';

/** What the calendar hands back when closed by its own buttons. */
interface CalendarResult {
  /** The last pick as a UTC date and time, or absent when no day was picked. */
  selected_date?: string;
}

@Component({
  selector: 'page-modal-calendar',
  templateUrl: './modal-calendar.page.html',
  styleUrl: './modal-calendar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonDatetime],
})
export class ModalCalendarPage {
  private readonly modals = inject(Modals);
  /** Fixed when the page is made: each opening is a new page and offers days from that moment. */
  private readonly range = offeredRange(new Date());

  /** The UTC date of opening and the one 14 days later, as the picker's limits. */
  readonly start_date = calendarDay(this.range.start);
  readonly end_date = calendarDay(this.range.end);
  readonly selected_date = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ close });
  }

  protected dateSelected(event: DatetimeCustomEvent): void {
    const picked = pickedUtcText(event.detail.value);
    if (picked !== undefined) this.selected_date.set(picked);
  }

  close(): void {
    const result: CalendarResult = { selected_date: this.selected_date() };
    void this.modals.dismiss(result);
  }
}
