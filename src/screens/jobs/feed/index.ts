export { FeedBackground } from './FeedBackground';
export { FeedBar, type FeedBarProps } from './FeedBar';
export { createFeedList, feedPaging, feedView, fetchFeedPage, newFeedRun, type FeedList, type FeedRun } from './recommendationFeed';
