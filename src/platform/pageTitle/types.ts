/** The title a browser shows for the page, in its tab and its history; natively there is none. */
export interface PageTitle {
  readonly shown: boolean;
  write(title: string): void;
}
