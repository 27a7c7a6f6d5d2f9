import { Injectable } from '@angular/core';
import { UserRecord } from '../providers/api/user-record';

interface ShellRoot {
  signedIn(record: UserRecord): void;
}

/** Lets a screen reach the application root without holding it. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  private root?: ShellRoot;

  attach(root: ShellRoot): void {
    this.root = root;
  }

  /** The record just stored becomes the shell's user, and the side menu is built for it. */
  signedIn(record: UserRecord): void {
    this.root?.signedIn(record);
  }
}
