/** The envelope every script answers with, as decoded: the payload fields are the script's own. */
export interface ServiceReply {
  success: string;
  /** Present only when the service sent it as a text. */
  title?: string;
  /** Present only when the service sent it as a text. */
  message?: string;
}

/** A field value as the app holds it; undefined and null mean "no value" and are left out. */
export type FieldValue = string | number | boolean | object | null | undefined;

/** The script's own fields, in the order they are sent. */
export type RequestFields = Record<string, FieldValue>;
