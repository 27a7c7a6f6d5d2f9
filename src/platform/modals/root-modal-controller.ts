import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The toolkit's modal controller as a root service, in a file that only the first modal fetches. */
@Injectable({ providedIn: 'root' })
export class RootModalController extends ModalController {}
