/*
 * Builds the two page layouts of a job detail: the full page, and the page of a job already
 * applied for, which can start collapsed. Both draw a pinned header outside the scroll view and a
 * second header inside the top block, fed from the same headerProps. Each scroll event goes first
 * to the caller's onScroll and then to the viewport registry, which the tracked children share
 * through ViewportProvider. The layouts hold no page state of their own: loading, favourite,
 * sharing and expanding all come in as props.
 */
import { type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonLink } from '@/components';
import { colors } from '@/components/theme';
import { CV_OPTIONS } from '@/constants';
import type { JobDetailRecord } from '@/services/api/job';

import { Backdrop } from '@/components/layout/Backdrop';
import { StatusJob } from '../job-list';

import { ButtonApply, EmptyView } from './ButtonApply';
import { CompanyTab } from './CompanyTab';
import { DetailInfo } from './DetailInfo';
import { GeneralInfoTab } from './GeneralInfoTab';
import { Header, TitleHeader, type HeaderProps } from './Header';
import { getIsCVOptional, getTitleButtonApply } from './jobValidity';
import { JobSimilar } from './JobSimilar';
import { ShortInfo } from './ShortInfo';
import type { JobDetailState } from './useJobDetail';
import { useViewportRegistry, ViewportProvider } from './ViewportTracker';

export interface DetailMainProps
  extends Pick<
    JobDetailState,
    'onBack' | 'toggleFavoriteJob' | 'listJobSimilar' | 'similarFailed' | 'onRetrySimilar' | 'isFixedHeader' | 'onChangeViewPort' | 'onShare'
  > {
  jobDetail: JobDetailRecord;
  searchId?: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isJobInvalid: boolean;
}

export interface JobDetailAppliedProps extends DetailMainProps {
  /**
   * True while the page is collapsed and "Xem thêm" is offered; the sections show when it is
   * false.
   */
  isViewMoreInfo: boolean;
  toggleViewMoreInfo: () => void;
  onApply: () => void;
  /**
   * Attached to the apply button inside the page, which is mounted only while the page is
   * expanded, so a reader must expect null before that.
   */
  buttonApplyRef: RefObject<View | null>;
  /**
   * Asks for the second apply button, placed after the scroll view; it has no effect while the
   * page is collapsed.
   */
  isFixedButtonApply: boolean;
}

/**
 * Leaves showHeader out of its result, so each header decides that for itself. A missing job gives
 * id 0 and an empty title instead of failing.
 */
function headerProps(props: DetailMainProps): Omit<HeaderProps, 'showHeader'> {
  const { job, employer } = props.jobDetail;
  return {
    jobId: Number(job?.id ?? 0),
    title: <TitleHeader title={job?.title ?? ''} subTitle={employer?.name ?? ''} />,
    isFavoriteProps: job?.is_favourite,
    isJobInvalid: props.isJobInvalid,
    onBack: props.onBack,
    toggleFavoriteJob: props.toggleFavoriteJob,
    onShare: props.onShare,
    isFixedHeader: props.isFixedHeader,
  };
}

/** The scroll view of both layouts, telling its tracked children when they come into view. */
function DetailScroll({ onScroll, children }: { onScroll: DetailMainProps['onScroll']; children: React.ReactNode }) {
  const registry = useViewportRegistry();
  return (
    <ViewportProvider registry={registry}>
      <ScrollView
        testID="jobDetail.scroll"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => {
          // The caller handles the event before the registry checks which tracked children have
          // come into view.
          onScroll(event);
          registry.check();
        }}
      >
        {children}
      </ScrollView>
    </ViewportProvider>
  );
}

/**
 * The part both layouts share; the children go under the detail info, which is where the applied
 * layout swaps the short facts for "Xem thêm".
 */
function TopBlock({ props, children }: { props: DetailMainProps; children?: React.ReactNode }) {
  const { jobDetail } = props;
  // The empty title must come after the spread, since the later prop wins; before it, the job's
  // title from headerProps would show here too. A job without is_cv_optional is passed on as
  // REQUIRED.
  return (
    <Backdrop source={IMAGES.IMG_BG_JOB_DETAIL} style={styles.top} testID="jobDetail.top">
      <Header {...headerProps(props)} title="" showHeader testID="jobDetail.header" />
      <StatusJob
        job={jobDetail.job}
        jobBox={jobDetail.job_box}
        CVOptional={jobDetail.job?.is_cv_optional ?? CV_OPTIONS.REQUIRED}
        customStyle={styles.tags}
      />
      <DetailInfo jobDetail={jobDetail} />
      {children}
    </Backdrop>
  );
}

/** The open page: every section, then the similar jobs. */
/** The similar jobs below either layout, with their own retry. */
function SimilarSection({ props }: { props: DetailMainProps }) {
  // Before the similar jobs arrive the list is empty, so failed is passed separately to tell a
  // failed request from an empty answer.
  return (
    <JobSimilar
      searchId={props.searchId}
      list={props.listJobSimilar?.items ?? []}
      failed={props.similarFailed}
      onRetry={props.onRetrySimilar}
      onChangeViewPort={props.onChangeViewPort}
    />
  );
}

export function DetailMain(props: DetailMainProps) {
  // The pinned header sits beside the scroll view, not in it, so it does not move with the
  // content.
  return (
    <View style={styles.screen}>
      <Header {...headerProps(props)} testID="jobDetail.pinnedHeader" />
      <DetailScroll onScroll={props.onScroll}>
        <TopBlock props={props}>
          <ShortInfo job={props.jobDetail.job} />
        </TopBlock>
        <EmptyView />
        <GeneralInfoTab jobDetail={props.jobDetail} />
        <EmptyView />
        <CompanyTab jobDetail={props.jobDetail} />
        <SimilarSection props={props} />
      </DetailScroll>
    </View>
  );
}

/** An applied job with similar jobs: collapsed after the top block until "Xem thêm". */
export function JobDetailAppliedWithSimilarJob({ buttonApplyRef, ...props }: JobDetailAppliedProps) {
  const { jobDetail, isViewMoreInfo, isJobInvalid } = props;
  // The flag is inverted here once: isViewMoreInfo true gives expanded false, which leaves the top
  // block with its button and the similar jobs.
  const expanded = !isViewMoreInfo;
  // Shared by the in-page and the fixed button, so their title and disabled state cannot differ.
  // With applied passed as true, the title is "Hết hạn ứng tuyển" for a closed job and "Ứng tuyển
  // lại" otherwise.
  const apply = {
    onApply: props.onApply,
    title: getTitleButtonApply(isJobInvalid, true, getIsCVOptional(jobDetail.job?.is_cv_optional ?? CV_OPTIONS.REQUIRED)),
    disable: isJobInvalid,
    gradientColors: false,
  };
  return (
    <View style={styles.screen}>
      <Header {...headerProps(props)} testID="jobDetail.pinnedHeader" />
      <DetailScroll onScroll={props.onScroll}>
        <TopBlock props={props}>
          {expanded ? (
            <ShortInfo job={jobDetail.job} />
          ) : (
            <ButtonLink
              title="Xem thêm"
              onPress={props.toggleViewMoreInfo}
              iconRight={{ name: 'chevron-down', size: 16, color: colors.blue[600] }}
            />
          )}
        </TopBlock>
        <EmptyView />
        {expanded ? (
          <>
            <GeneralInfoTab jobDetail={jobDetail} />
            <EmptyView />
            <CompanyTab jobDetail={jobDetail} />
            <ButtonApply {...apply} ref={buttonApplyRef} style={styles.inPageApply} />
          </>
        ) : null}
        <SimilarSection props={props} />
      </DetailScroll>
      {expanded && props.isFixedButtonApply ? <ButtonApply {...apply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingBottom: 8 },
  // The same side margins as the company block under it.
  tags: { paddingHorizontal: 16 },
  inPageApply: { marginTop: 0, marginBottom: 24 },
});
