/** One casefile in a list; any field may be missing from a server's record. */
export interface ProspectListItem {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  created_at?: string | null;
  city?: string | null;
  /** Only `name` is shown. */
  status?: { name?: string | null } | null;
  /** Only `model_variant` is shown. */
  booking?: { model_variant?: string | null } | null;
}
