/*
 * Mounts three of the events screens against a platform double and checks what they make of the
 * text left in local storage. Each test writes its key before mounting, then looks at the page,
 * the requests the double recorded or the route reached. Much of it concerns stored text that is
 * absent or matches nothing known, where a screen has to fall back to an empty state or a default
 * exit.
 */
import { settings } from '@/kit/settings';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraEventAboutView from './about/HalcyraEventAboutView.vue';
import HalcyraEventMentalHealthMonthCalendarMonth from './calendar/HalcyraEventMentalHealthMonthCalendarMonth.vue';
import HalcyraEventVideos from './videos/HalcyraEventVideos.vue';

/**
 * The title carries an HTML entity on purpose: the month view has to show "Talk & Tea", not the
 * escaped form.
 */
const playlist = { items: [{ snippet: { title: 'Talk &amp; Tea', resourceId: { videoId: 'jan-001' } } }] };

describe('the month view', () => {
  it('shows the stored month and its playlist\'s videos in the player, each titled as text', async () => {
    localStorage.setItem('mental_health_month_playlist', 'January');
    const platform = createPlatformDouble().answer('playlistItems', playlist);
    const { wrapper } = await mountScreen(HalcyraEventMentalHealthMonthCalendarMonth, { platform });
    await flush();
    // The stored name "January" selects the playlist id from the settings, and that id is what the
    // request must carry.
    expect(platform.requests[0].params?.playlistId).toBe(settings.januaryPlaylistId);
    expect(wrapper.find('[data-testid="screen-heading"]').text()).toBe('January');
    const frame = wrapper.find('iframe');
    expect([frame.attributes('src'), frame.attributes('title'), wrapper.find('[data-testid="video-title"]').text()]).toEqual([
      `${settings.videoPlayerRoot}embed/jan-001`, 'Talk & Tea', 'Talk & Tea',
    ]);
  });

  // Month names are compared exactly, so "january" finds no playlist, just like "Smarch". The
  // heading repeats the stored text all the same.
  it.each([
    ['a month in other letter case', 'january', 'january'],
    ['a text outside the twelve', 'Smarch', 'Smarch'],
    ['nothing stored', null, ''],
  ])('%s: the heading as stored, no request, the diagnostic line and no videos', async (_name, stored, heading) => {
    // The null row leaves the key unset; passing null to setItem would store the text "null".
    if (stored !== null) localStorage.setItem('mental_health_month_playlist', stored);
    const platform = createPlatformDouble();
    const { wrapper } = await mountScreen(HalcyraEventMentalHealthMonthCalendarMonth, { platform });
    await flush();
    expect(wrapper.find('[data-testid="screen-heading"]').text()).toBe(heading);
    // Without a playlist id nothing may be asked of the platform, not even a request with an empty
    // id.
    expect(platform.requests).toEqual([]);
    expect(platform.logs).toContain('NO PLAYLIST ERROR');
    expect(wrapper.findAll('iframe')).toHaveLength(0);
  });
});

describe('the second video list', () => {
  // Only a capital "Y" leads to the portal's home; "y", "N" and a missing value all lead to the
  // events home.
  it.each([
    ['Y', 'halcyra-home'],
    ['N', 'halcyra-event-home'],
    ['y', 'halcyra-event-home'],
    [null, 'halcyra-event-home'],
  ])('with TRVMember %j its exit goes to %s', async (member, route) => {
    if (member !== null) localStorage.setItem('TRVMember', member);
    // An empty playlist is answered, since this test is about the exit and not about the videos.
    const platform = createPlatformDouble().answer('playlistItems', { items: [] });
    const { wrapper, router } = await mountScreen(HalcyraEventVideos, { platform, route: '/halcyra-event-videos' });
    await wrapper.find('[data-testid="exit"]').trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe(route);
  });
});

describe('the about viewer', () => {
  // The second row is a well-formed record, but its path is not among the about page's pictures;
  // the third is a known path stored bare instead of inside a JSON record.
  it.each([
    ['nothing stored', null],
    ['a picture the about page does not show', JSON.stringify({ img: '../../secret.png' })],
    ['a text that is no JSON', 'halcyra/event/about1.jpg'],
  ])('with %s shows its empty state', async (_name, stored) => {
    if (stored !== null) localStorage.setItem('halcyraEventSelectedAbout', stored);
    const { wrapper } = await mountScreen(HalcyraEventAboutView);
    expect(wrapper.find('[data-testid="no-picture"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="about-picture"]').exists()).toBe(false);
  });

  it('shows the picture the about page handed over', async () => {
    localStorage.setItem('halcyraEventSelectedAbout', JSON.stringify({ img: 'halcyra/event/about2.jpg' }));
    const { wrapper } = await mountScreen(HalcyraEventAboutView);
    // The record holds the path without "static/"; the prefix appears only in the image's address.
    expect(wrapper.find('[data-testid="about-picture"]').attributes('src')).toBe('static/halcyra/event/about2.jpg');
  });
});
