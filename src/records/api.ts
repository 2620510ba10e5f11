/** The parsed body of every server reply. */
export interface ApiReply<M = unknown> {
  /** The server's verdict on a write: any truthy value means accepted. */
  success?: unknown;
  /** The payload, or a text to show. */
  message?: M;
  [key: string]: unknown;
}

/** What a failed call hands its failure handler: only `statusText` is read. */
export interface ApiFailure {
  status?: number;
  /** Empty when no reply came; absent when nothing was sent or the body was not JSON. */
  statusText?: string;
}

/** A page of a paged list as received: only `data` is sure to be there. */
export interface PagedList<T> {
  data: T[];
  current_page?: unknown;
  last_page?: unknown;
  next_page_url?: unknown;
}

export interface UserRole {
  name?: string;
  display_name?: string;
}

/** The user record of a sign-in, as the server sends it. */
export interface SignedInUser {
  api_token?: string;
  id?: number | string;
  first_name?: string;
  last_name?: string;
  roles?: UserRole[];
  [key: string]: unknown;
}

/** The side menu's header, stored under `login_user`. */
export interface LoginUser {
  first_name?: string;
  last_name?: string;
  login_role?: string;
  display_name?: string;
}
