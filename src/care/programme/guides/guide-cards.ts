/** A card of the programme's guides: a heading, a picture and the text shown over the picture on a tap. */
export interface GuideCard {
  /**
   * The heading drawn on the card, and the first half of its pair in the lists below. The picture
   * does not depend on it, so a title can be reworded freely, while moving its pair to another
   * place changes the picture. The screen test takes its expected headings from these same lists,
   * so it follows a rewording without noticing it.
   */
  title: string;
  /** A picture under "static/". */
  imageUrl: string;
  /** The card's hidden text (may be empty). */
  vector: string;
}

/**
 * Builds the cards from title and text pairs, taking each picture's number from the pair's place
 * in the list, counted from 1. The second self-care pair, "Breathe Slowly", has index 1 and so
 * gets halcyra/smp/smp-self-care-2.png. Inserting, removing or reordering pairs therefore shifts
 * the pictures of the cards after that point, and the image files have to be renumbered with them.
 * The kind is part of the file name, so it must match the images' prefix. An empty text is passed
 * through unchanged, and the path leaves out "static/", as the field's own comment says.
 */
const cards = (kind: 'self-care' | 'site-care', content: [title: string, vector: string][]): GuideCard[] =>
  content.map(([title, vector], i) => ({ title, imageUrl: `halcyra/smp/smp-${kind}-${i + 1}.png`, vector }));

/** Twelve personal stress-relief practices. */
export const selfCareCards: GuideCard[] = cards('self-care', [
  ['Know Your Stress Signals', ''],
  ['Breathe Slowly', 'Box breathing: in for four counts, hold for four, out for four, hold for four. Before sleep, try breathing in for four and out for eight.'],
  ['Move Your Body', 'A brisk ten-minute walk, stretching at your desk, taking the stairs, or dancing to two favourite songs.'],
  ['Sleep Well', 'Go to bed at the same hour, dim your screens an hour before, and keep the room cool, dark and quiet.'],
  ['Eat to Fuel Yourself', 'Regular meals, water within reach, fruit or nuts for snacks, and less coffee after lunch.'],
  ['Write It Down', 'A three-line journal: what happened today, how you felt about it, and one thing you are grateful for.'],
  ['Take Mindful Pauses', 'A one-minute body scan, naming five things you can see, or drinking your tea slowly and without your phone.'],
  ['Set Kind Boundaries', 'Say no politely, silence work messages after hours, and keep one unhurried hour in your day.'],
  ['Stay Connected', 'Call a friend, share a meal with family, join a club, and ask for help when you need it.'],
  ['Enjoy a Hobby', 'Gardening, music, drawing, cooking or reading: anything that absorbs you and makes time fly.'],
  ['Get Outdoors', 'Morning sunlight, a walk in the park, or lunch away from your desk under a tree.'],
  ['Reach Out for Support', 'Talk to a Mental Health Associate through the Help Line, or write to us in Chat with Halcyra.'],
]);

/** Twelve team and workplace activities for leaders and colleagues. */
export const siteCareCards: GuideCard[] = cards('site-care', [
  ['Daily Check-In Huddle', 'Start each shift with a five-minute huddle where everyone says how they are doing. Leaders listen first and follow up in private.'],
  ['Walking Meetings', 'Hold one-on-one meetings on a short walk around the site. Moving side by side makes hard conversations easier.'],
  ['A Quiet Corner', 'Set aside a calm space with soft light and no phones, where anyone can take a short break.'],
  ['Recognition Wall', 'Post thank-you notes for colleagues on a shared board. Leaders add at least one note every week.'],
  ['Stretch Break at Ten', 'Pause together mid-morning for a three-minute guided stretch at the workstations.'],
  ['Buddy System', 'Pair new and experienced colleagues so that nobody faces a heavy week alone.'],
  ['Workload Review', 'Every fortnight, leaders go through the task list with the team and move deadlines before they become emergencies.'],
  ['Healthy Snack Table', 'Share fruit, nuts and water on a common table during long shifts instead of sweets.'],
  ['Message-Free Lunch Hour', 'Agree as a team that lunch is free of calls and messages, so that everyone truly rests.'],
  ['Team Wellness Challenge', 'Run a friendly step or water challenge between sites, with small prizes for effort rather than for winning.'],
  ['Open-Door Hour', 'Leaders keep one hour a week open for anyone who wants to talk about pressure at work.'],
  ['Celebrate Milestones', 'Mark finished projects, birthdays and work anniversaries with a short gathering.'],
]);
