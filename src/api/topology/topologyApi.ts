/*
 * Loads the counties, and the cities of one county, with the caller's token; both replies are read
 * as lists of TopologyItem.
 */
import { getJson, pathSegment, type Token } from '../http';
import { listReply } from '../replyShapes';
import type { TopologyItem } from './types';

const TOPOLOGY_REPLY = listReply<TopologyItem>({ texts: ['Text'] });

export const getTopologyCountiesCall = (token: Token) =>
  getJson(token, '/topology/load/counties', TOPOLOGY_REPLY);

export const getTopologyCitiesCall = (token: Token, countyId: number) =>
  getJson(token, `/topology/load/cities/${pathSegment(countyId)}`, TOPOLOGY_REPLY);
