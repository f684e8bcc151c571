import { getJson, pathSegment, type Token } from '../http';
import type { TopologyItem } from './types';

export const getTopologyCountiesCall = (token: Token) =>
  getJson<TopologyItem[] | null>(token, '/topology/load/counties');

export const getTopologyCitiesCall = (token: Token, countyId: number) =>
  getJson<TopologyItem[] | null>(token, `/topology/load/cities/${pathSegment(countyId)}`);
