export const Result = { Accepted: 1, Refused: 2 } as const

/** A refusal's text stands in `data` or in `errorMsg`, depending on the operation. */
export interface Envelope<Data> {
  result: number | string
  data?: Data | string | null
  errorMsg?: string | null
}

export interface PageRequest {
  /** Counted from 1. */
  pno: number
  psize: number
}

export interface Page<Row> extends PageRequest {
  data: Row[]
  /** The number of pages. */
  pcount: number
}

export interface Paged<Row> {
  list: Page<Row>
}

export interface Listed<Row> {
  list: Row[]
}
