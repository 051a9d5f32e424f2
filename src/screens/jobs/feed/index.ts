export { FeedBackground } from './FeedBackground';
export { FeedBar, type FeedBarProps } from './FeedBar';
export { createFeedList, feedPaging, feedView, type FeedList, type FeedRun } from './recommendationFeed';
