export { FeedBackground } from './FeedBackground';
export { FeedBar, type FeedBarProps } from './FeedBar';
export { EMPTY_RUN, feedPaging, fetchFeedPage, newFeedRun, type FeedRun } from './recommendationFeed';
export { useRecommendationFeed, type FeedListAccess } from './useRecommendationFeed';
