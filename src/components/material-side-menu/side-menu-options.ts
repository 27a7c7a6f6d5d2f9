/**
 * Types for what a side menu shows: one header and a list of entries, where an entry or the header
 * may bring its own click handler.
 */
export interface SideMenuBadge {
  text: string;
  color: string;
}

export interface SideMenuEntry {
  title: string;
  leftIcon?: string;
  rightIcon?: string;
  badge?: SideMenuBadge;
  classes?: string;
  isSelected?: boolean;
  isDivider?: boolean;
  onClick?: (entry: SideMenuEntry) => void;
}

export interface SideMenuHeader {
  background: string;
  picture: string;
  username: string;
  email: string;
  onClick?: () => void;
}

export interface SideMenuOptions {
  header: SideMenuHeader;
  entries: SideMenuEntry[];
}
