/** The heading of both recommended feeds. */
export const FEED_TITLE = 'Việc làm gợi ý';
