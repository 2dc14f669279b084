import { resource } from '@/core/http';
import { reportFilePath } from './reportMonth';
import type { MonthlyReportRow, ReportFile } from './types';

/** The reports of one building in one year, the whole year at once. */
export const monthlyReports = (orgCode: string, bid: string, years: number) =>
  resource.send<MonthlyReportRow[]>({
    url: resource.SERVERROOT + '/platform/statistics/monthly/list',
    method: 'get',
    pa: { orgCode, bid, years },
  });

/** One file of the open report API, read without any header (no login, no team). */
export const reportFile = (month: string, bid: string, file: ReportFile) =>
  resource.send<Record<string, unknown>>({
    url: resource.SERVERROOT + reportFilePath(month, bid, file),
    method: 'get',
    headers: '',
  });
