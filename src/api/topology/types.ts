/** A county or a city of the topology lists. */
export interface TopologyItem {
  Id: number;
  Text: string;
}
