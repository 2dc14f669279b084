import { onUnmounted, ref } from 'vue';
import { useRouter } from 'vue-router';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';
import { useInspectionStore } from '@/core/store';
import { getFormatDate } from '@/core/tools/dates';
import { oneRun } from '@/core/tools/oneRun';
import type { PhotoRecord } from '@/core/ui/photos';
import { openPatrolPhoto, usePatrolPhotos, type PatrolPhotoList } from './patrolPhotos';
import { gatherOf } from './rules';
import type { PatrolOption } from './types';

/** What a daily patrol's save sends beside the screen's own fields. */
export interface DailySaveFields {
  content: string;
  startTime: string;
  endTime: string;
  pic: PhotoRecord[];
  gather: '1' | '0';
}

export interface DailyFormOptions {
  screen: FeatureScreen;
  /** The store list the form's photos are uploaded into. */
  photoList: Extract<PatrolPhotoList, 'dailyinspectionPhoto' | 'inspectionPhoto_temp'>;
  bid: () => string;
  /** The check contents the switches change. */
  options: () => PatrolOption[];
  /** False while the form has no record to save (none handed over, or still on its way). */
  ready: () => boolean;
  send: (fields: DailySaveFields) => Promise<SendOutcome<unknown>>;
  /** The save landed while the form is still shown. */
  saved: (reply: ReplyEnvelope<unknown>) => void;
}

/**
 * A daily patrol form, new or edited: its text, photos and switches, and one save per run of taps
 * that waits for the photos still on their way. The building page reads its tasks again when a save
 * lands, also after the form was left.
 */
export function useDailyForm(options: DailyFormOptions) {
  const { screen } = options;
  const router = useRouter();
  const inspection = useInspectionStore();
  const { uploads, shoot } = usePatrolPhotos(screen, options.photoList, options.bid);
  const photos = () => inspection[options.photoList] as PhotoRecord[];

  const content = ref('');
  let startTime = getFormatDate(new Date());
  /** Counts the openings: a save that waited for its photos is not sent from a form opened anew or left. */
  let visit = 0;

  /** A new opening: the text empty, the time started again, no upload of the last one waited for. */
  function restart(): number {
    visit += 1;
    uploads.forget();
    content.value = '';
    startTime = getFormatDate(new Date());
    return visit;
  }
  const isCurrent = (opened: number) => opened === visit;

  onUnmounted(() => {
    visit += 1;
    uploads.forget();
  });

  // The switch changes the form's own option.
  function toggle(index: number, normal: boolean): void {
    const option = options.options()[index];
    if (option) option.result = normal;
  }

  const openPhoto = (index: number) => openPatrolPhoto(router, photos(), index, options.photoList);

  const save = oneRun(async () => {
    if (!options.ready()) return;
    const opened = visit;
    await uploads.settled();
    if (opened !== visit) return;
    const reply = await screen.write(
      options.send({
        content: content.value,
        startTime,
        endTime: getFormatDate(new Date()),
        pic: [...photos()],
        gather: gatherOf(options.options()),
      }),
      { landed: () => inspection.setInspection({ name: 'daily_refresh', pa: '1' }) },
    );
    if (reply) options.saved(reply);
  });

  return { content, uploads, shoot, photos, toggle, openPhoto, save, restart, isCurrent };
}
