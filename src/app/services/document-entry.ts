/** A row of a protocol list, of the trauma guidelines or of the references. */
export interface DocumentEntry {
  readonly id: string;
  readonly name: string;
  /** By `type`: a shipped file ("P", "PDF"), a web address ("LINK") or a route ("Page"). */
  readonly pdf: string;
  /** One of the above, or "S" for a section heading. */
  readonly type: string;
}
