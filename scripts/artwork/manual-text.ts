/** The programme manual, one entry a page: a heading and its paragraphs (a line starting "- " is a list item). */
export interface ManualText {
  /**
   * Plain text that manualPage prints as the page's large title. Characters special to markup are
   * escaped there, so a tag written here would be printed, not applied. The fixed pages spell the
   * heading out, while the repeated sections build it from a section name, a number counted from 1
   * and a title: the second entry of the weeks gives "Week 2: Breathing" and then "Week 2: Looking
   * Back". It holds no page number, because that follows from the entry's position in the list and
   * is printed at the foot of the pages after the cover.
   */
  heading: string;
  /**
   * Printed in this order. Only a hyphen and a space at the very start make a list item; those two
   * characters are dropped, and neighbouring items share one list. Other lines become paragraphs
   * and end the list before them. "Your Stress Level" has a sentence, three hyphen lines and a
   * sentence, so it prints a paragraph, a list of three and a paragraph. A row of underscores is
   * an ordinary paragraph, which gives the "Looking Back" pages lines to write on. The page has a
   * fixed height of 764 pixels, so the lines together have to fit it.
   */
  lines: string[];
}

/**
 * Each entry becomes two facing steps: a page with the reason and the things to try, then a page
 * with the question to reflect on. Fifteen pages come before them, so week n fills pages 14 + 2n
 * and 15 + 2n: week 1 has 16 and 17, week 12 has 38 and 39. The hyphen is added when the page is
 * built; written here as well, it would be printed. Adding a week moves the later pages by two,
 * and the ranges on the contents page and the words "twelve weeks" are typed by hand, so they must
 * be changed too.
 */
const weeks: [focus: string, why: string, tryThis: string[], reflect: string][] = [
  ['Noticing Stress', 'You cannot ease what you do not notice. This week you learn your own signals.', ['Write down one stressful moment each day.', 'Note where you felt it in your body.', 'Rate it from 1 to 10.'], 'Which signal came first: your body, your thoughts or your mood?'],
  ['Breathing', 'Slow breathing tells the body it is safe. It works in two minutes, anywhere.', ['Breathe in for four, out for six, five minutes a day.', 'Try it before a meeting or a difficult call.', 'Choose Mindful Breathing on the planner.'], 'How did your body feel after breathing slowly?'],
  ['Moving', 'Movement burns off stress hormones and lifts the mood for hours.', ['Walk 5,000 steps on three days.', 'Take the stairs once a day.', 'Watch your count on the pedometer.'], 'On which day did moving help most?'],
  ['Sleeping', 'Sleep repairs the mind. A tired brain sees every problem larger.', ['Keep the same bedtime for seven nights.', 'Put screens away one hour before sleep.', 'Choose Digital Sunset on the planner.'], 'What helped you fall asleep more easily?'],
  ['Eating and Drinking', 'Regular meals and water keep your energy and your patience steady.', ['Drink a glass of water with every meal.', 'Keep fruit or nuts for snacks.', 'Have coffee before lunch only.'], 'Did your energy change in the afternoons?'],
  ['Writing', 'Putting a worry on paper makes it smaller and easier to sort.', ['Keep a three-line journal every evening.', 'End each entry with one thing you are grateful for.', 'Choose Gratitude Journal on the planner.'], 'Read your week back. What do you notice?'],
  ['Pausing', 'Short pauses through the day stop stress from piling up.', ['Take a one-minute pause every two hours.', 'Name five things you can see.', 'Stretch at your desk at ten.'], 'Which pause was easiest to keep?'],
  ['Boundaries', 'Saying no to some things is saying yes to your health.', ['Silence work messages after hours.', 'Say no politely once this week.', 'Keep one unhurried hour each day.'], 'What did you gain from the time you protected?'],
  ['Connecting', 'People who feel supported cope better with the same pressure.', ['Call or meet a friend twice this week.', 'Share a meal without phones.', 'Thank a colleague in writing.'], 'Who left you feeling lighter this week?'],
  ['Enjoying', 'Joy is not a reward for finishing work; it is fuel for doing it.', ['Spend thirty minutes on a hobby three times.', 'Try one new thing.', 'Spend time outdoors on the weekend.'], 'What made time fly this week?'],
  ['Thinking Kindly', 'How we talk to ourselves shapes how stressed we feel.', ['Catch one harsh thought a day.', 'Ask: what would I tell a friend?', 'Write the kinder version down.'], 'Which kinder thought will you keep?'],
  ['Keeping It Going', 'The last week is about the habits you will take with you.', ['Pick the three practices that helped most.', 'Plan them into next month on the planner.', 'Take the stress scale again and compare.'], 'What will you keep doing, and when?'],
];

/**
 * One page an entry, straight after the weeks: the first is page 40 and the twelfth page 51.
 * "Sleep Well" is fourth, so it becomes page 43 with the heading "Self Care 4: Sleep Well". Its
 * text is followed by a fixed line that sends the reader to the card in the app. The order is the
 * same as that of selfCareScenes in programme.ts, where the fourth scene, sleep, is drawn as
 * smp-self-care-4.png. Moving an entry here means moving its scene there, or the manual and the
 * cards will number the same practice differently.
 */
const selfCare: [title: string, text: string][] = [
  ['Know Your Stress Signals', 'Headaches, a tight jaw, short temper, poor sleep, forgetting things. Everyone has a pattern: learn yours.'],
  ['Breathe Slowly', 'Box breathing: in for four, hold for four, out for four, hold for four. Repeat for two minutes.'],
  ['Move Your Body', 'Walk, stretch, dance, cycle. Ten minutes counts; the best exercise is the one you enjoy.'],
  ['Sleep Well', 'Same bedtime, dark and cool room, no screens for the last hour, no heavy meals late.'],
  ['Eat to Fuel Yourself', 'Regular meals, water within reach, fruit and nuts for snacks, less caffeine after lunch.'],
  ['Write It Down', 'What happened, how you felt, one thing you are grateful for. Three lines are enough.'],
  ['Take Mindful Pauses', 'A body scan, naming what you see, a slow cup of tea: one minute, many times a day.'],
  ['Set Kind Boundaries', 'Protect your rest. Say no politely, and plan time that belongs to you.'],
  ['Stay Connected', 'Talk to people you trust. Asking for help is a strength, not a weakness.'],
  ['Enjoy a Hobby', 'Music, gardening, drawing, cooking, reading: anything that absorbs you.'],
  ['Get Outdoors', 'Daylight and green places calm the mind. Take your lunch outside when you can.'],
  ['Reach Out for Support', 'The Help Line and Chat with Halcyra are there for you, every day.'],
];

/**
 * One page an entry, on pages 52 to 57, each closing with a fixed line that points to Site Care in
 * the app. The number in the heading counts the entries of this list alone: "Spaces to Recover" is
 * third, so it prints as "Site Care 3: Spaces to Recover" on page 54. The three help pages come
 * right after, so a seventh entry would push them to 59 to 61. The contents page gives both ranges
 * as typed text and has to follow, and one more manual picture would be drawn, since programme.ts
 * makes one for each page.
 */
const siteCare: [title: string, text: string][] = [
  ['Leading with Care', 'Leaders set the tone. When a leader takes breaks and asks how people are, the team follows.'],
  ['Check-In Huddles', 'Five minutes at the start of a shift. Everyone says how they are; leaders listen first.'],
  ['Spaces to Recover', 'A quiet corner, a walking path, a snack table: small places that invite rest.'],
  ['Recognition', 'Thank people specifically and often. A thank-you wall makes it visible.'],
  ['Fair Workloads', 'Review tasks every fortnight. Move deadlines before they become emergencies.'],
  ['Team Challenges', 'Friendly step or water challenges between sites. Reward effort, not only winners.'],
];

/** The sixty pages, in order. */
export const manualText: ManualText[] = [
  { heading: 'Stress Management Program', lines: ["Member's Manual", 'Twelve weeks to a calmer, healthier you, at home and at work.', 'Halcyra Wellness Portal'] },
  { heading: 'Welcome', lines: ['Stress is part of life. Too much of it, for too long, harms our health, our relationships and our work.', 'This programme gives you small, practical steps, one week at a time. You choose what fits your day, and you see your progress on the planner.', 'Take it at your own pace. Every small step counts.'] },
  { heading: 'Contents', lines: ['- Using the programme: pages 4 to 11', '- Understanding stress: pages 12 to 15', '- Your twelve weeks: pages 16 to 39', '- Self care: pages 40 to 51', '- Site care: pages 52 to 57', '- Getting help: pages 58 to 60'] },
  { heading: 'How the Programme Works', lines: ['Each week has a focus. On the planner you choose the day\'s activities, up to the day\'s limit.', 'When you have done an activity, upload a photo or a document as proof. Each activity earns points.', 'Your points and your site\'s ranking show on the planner.'] },
  { heading: 'Your Programme Home', lines: ['- Self Care: twelve practices for you', '- Site Care: twelve ideas for your team', '- Program Manual: this manual', '- Planner: your month, your activities and your points', '- Pedometer: your steps today and this week'] },
  { heading: 'The Planner', lines: ['The planner shows one month. Use the arrows beside the month to go back or forward.', 'Today\'s date stands in a filled circle. Tap a day to open its activities.', 'Under the calendar you see your stress level for the month, your points and your ranks.'] },
  { heading: 'The Dots', lines: ['- A blue dot: activities were chosen for that day.', '- A red dot: proof was uploaded for that day.', '- No dot: nothing is planned yet.', 'Tap the question mark on the planner to see this legend at any time.'] },
  { heading: 'Choosing Activities', lines: ['Open a day and tick the activities you will do. The line at the top tells you how many you can choose that day.', 'Once you reach the limit, the other boxes wait until you untick one.', 'Each change is saved at once.'] },
  { heading: 'Uploading Proof', lines: ['Tap the upload icon beside an activity and choose a photo or a PDF. Files can be up to 30 MB.', 'Tap the eye icon to see the proof you uploaded.', 'The day turns red on the planner once proof is in.'] },
  { heading: 'Points and Ranks', lines: ['Every activity has its points, shown beside its name.', 'Your points for the month, your total and your ranks appear on the planner once the programme has counted them.', 'Ranks compare sites, not people: every member adds to the team.'] },
  { heading: 'Your Stress Level', lines: ['The planner shows the level from the stress scale you took that month.', '- Low: a total of 0 to 13', '- Moderate: 14 to 26', '- High: 27 to 40', 'Take the scale again each month to follow your progress.'] },
  { heading: 'What Stress Is', lines: ['Stress is the body\'s answer to a demand. In short bursts it sharpens us.', 'When the demand never stops, the body stays on alert. That is when stress starts to harm.', 'The good news: the body can learn to switch off again.'] },
  { heading: 'Signs in the Body', lines: ['- Headaches and a tight neck or jaw', '- A racing heart, shallow breathing', '- Upset stomach, changes in appetite', '- Tiredness that sleep does not fix'] },
  { heading: 'Signs in the Mind', lines: ['- Worry that goes round in circles', '- Trouble concentrating or deciding', '- Irritability and a short temper', '- Feeling overwhelmed or numb'] },
  { heading: 'Signs in Behaviour', lines: ['- Sleeping much more or much less', '- Eating or drinking more', '- Pulling away from people', '- Putting things off'] },
  ...weeks.flatMap(([focus, why, tryThis, reflect], i): ManualText[] => [
    { heading: `Week ${i + 1}: ${focus}`, lines: [why, 'Try this week:', ...tryThis.map((t) => `- ${t}`)] },
    { heading: `Week ${i + 1}: Looking Back`, lines: [reflect, 'Write your answer here or in your journal.', '______________________________', '______________________________', '______________________________'] },
  ]),
  ...selfCare.map(([title, text], i): ManualText => ({ heading: `Self Care ${i + 1}: ${title}`, lines: [text, 'Find the card in Self Care on the programme home, and tap its picture for ideas.'] })),
  ...siteCare.map(([title, text], i): ManualText => ({ heading: `Site Care ${i + 1}: ${title}`, lines: [text, 'More ideas for teams are in Site Care on the programme home.'] })),
  { heading: 'When to Ask for Help', lines: ['Reach out when stress lasts for weeks, when you cannot sleep or work, or when you feel hopeless.', 'Talking to someone early makes recovery faster.', 'You do not have to wait for a crisis.'] },
  { heading: 'Where to Find Help', lines: ['- Help Line: ask a Mental Health Associate to call you back', '- Chat with Halcyra: write to us at any time', '- Emergency Hotlines: numbers to call when you are in danger', 'All of them are on the portal home.'] },
  { heading: 'Keep Going', lines: ['You have reached the end of the manual, not of the journey.', 'Keep the practices that helped you, and come back to the planner every month.', 'Thank you for taking care of yourself and of each other.'] },
];
