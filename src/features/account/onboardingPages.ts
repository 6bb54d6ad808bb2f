/** One page of the introduction: a title, a short text and a picture (asset path). */
type OnboardingPage = Readonly<Record<'title' | 'description' | 'image', string>>;

/**
 * Array order is the reading order of the pages. Each image path carries its own extension because
 * the formats differ: the first is an SVG, the other two are WebP. The readonly types stop writes
 * at compile time only; nothing is frozen at run time.
 */
export const pages: readonly OnboardingPage[] = [
  {
    title: 'DISCOVER',
    description:
      'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.',
    image: 'assets/images/onboarding1.svg',
  },
  {
    title: 'PAY',
    description:
      'Readable content It is a long will be distracted by the readable content of a page when looking at its layout established fact that a reader.',
    image: 'assets/images/onboarding2.webp',
  },
  {
    title: 'DELIVERY',
    description:
      'Distracted by the readable content It is a long established fact that a reader will be of a page when looking at its layout.',
    image: 'assets/images/onboarding3.webp',
  },
];
