import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

interface Seat {
  showtime_room_row_seat_id: string;
  showtime_room_row_seat_no: string;
  showtime_room_row_seat_status: string;
}

interface Row {
  showtime_room_row_name: string;
  showtime_room_row_seats: Seat[];
}

/**
 * The baseline: the same hall drawn the straightforward way, an Ionic button per seat whose
 * colour the template asks for on every check, the choice a Set signal the whole grid reads.
 */
@Component({
  selector: 'bench-ionic-button-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content>
      <div class="grid">
        @for (row of rows(); track $index) {
          <div class="row">
            @for (seat of row.showtime_room_row_seats; track seat.showtime_room_row_seat_id) {
              <ion-button
                size="small"
                [color]="colorOf(seat)"
                [disabled]="seat.showtime_room_row_seat_status !== 'Available'"
                (click)="toggle(seat)"
              >
                {{ row.showtime_room_row_name }}{{ seat.showtime_room_row_seat_no }}
              </ion-button>
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grid {
      width: max-content;
    }
    .row {
      display: flex;
    }
    ion-button {
      width: 44px;
      height: 44px;
      margin: 2px;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
})
export class IonicButtonGrid implements OnInit {
  protected readonly rows = signal<Row[]>([]);
  private readonly chosen = signal<ReadonlySet<string>>(new Set());

  async ngOnInit(): Promise<void> {
    const reply = await fetch('/app/test/cinema-seats.php', { method: 'POST', body: '{}' });
    this.rows.set(((await reply.json()) as { showtime_room_rows: Row[] }).showtime_room_rows);
  }

  protected colorOf(seat: Seat): string {
    if (seat.showtime_room_row_seat_status === 'Booked') return 'danger';
    if (seat.showtime_room_row_seat_status === 'Reserved') return 'medium';
    return this.chosen().has(seat.showtime_room_row_seat_id) ? 'warning' : 'success';
  }

  protected toggle(seat: Seat): void {
    const chosen = new Set(this.chosen());
    if (!chosen.delete(seat.showtime_room_row_seat_id)) chosen.add(seat.showtime_room_row_seat_id);
    this.chosen.set(chosen);
  }
}
