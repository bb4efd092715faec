import { onMounted, shallowRef } from 'vue';
import { useStillShown } from '@/portal/use-still-shown';
import { fetchPlaylist, type VideoEntry } from './video-list';

/**
 * The video list of a screen: empty at first, fetched once when the screen is
 * mounted for the playlist `playlistId` gives (nothing is sent without one), and
 * shown when the answer arrives while the screen is still there.
 */
export function useVideoList(playlistId: () => string | null) {
  const videos = shallowRef<VideoEntry[]>([]);
  const shown = useStillShown();

  async function getVideos() {
    const id = playlistId();
    if (!id) return;
    const entries = await fetchPlaylist(id);
    if (entries && shown()) videos.value = entries;
  }

  onMounted(() => void getVideos());
  return { videos };
}
