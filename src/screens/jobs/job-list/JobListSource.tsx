import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * Where a list of jobs stands, for analytics and for job detail: the `source` every job event
 * carries (and the key of the impression bookkeeping), the list code and the search run handed
 * to job detail. It only labels: what a list does is told by its own props.
 */
export interface JobListSource {
  source?: string;
  sourceLog?: number | string;
  searchId?: string;
}

const NO_SOURCE: JobListSource = Object.freeze({});

const JobListSourceContext = createContext<JobListSource>(NO_SOURCE);

export interface JobListSourceProviderProps extends JobListSource {
  children?: ReactNode;
}

/** Gives the list's source to every card below it, however deep its events are built. */
export function JobListSourceProvider({ source, sourceLog, searchId, children }: JobListSourceProviderProps) {
  const value = useMemo(() => ({ source, sourceLog, searchId }), [source, sourceLog, searchId]);
  return <JobListSourceContext.Provider value={value}>{children}</JobListSourceContext.Provider>;
}

/** The source of the list around the caller; empty outside any list. */
export function useJobListSource(): JobListSource {
  return useContext(JobListSourceContext);
}
