/** A picture of the sample data, named without its extension. */
export type Sample = [name: string, width: number, height: number, ...layers: string[]]
