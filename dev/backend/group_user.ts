import type { DemoRequest } from './types';

/**
 * A request of the group user: the module's header interceptor marks it with `busiSystem` "quenda".
 * The group owns no hotel: hotel-bound routes answer it as a hotel without data, and refuse its writes.
 */
export const isGroupUser = (req: DemoRequest): boolean => req.query.busiSystem === 'quenda';

export const GROUP_USER_WRITE_REFUSED = '集团用户无所属酒店，不能办理';
