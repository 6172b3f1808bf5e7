import Head from 'expo-router/head';

import type { PageHeadText } from './page-heads';

/** The page's title and description in the document's head, the pre-rendered one too. */
export function PageHead({ title, description }: PageHeadText) {
  return (
    <Head>
      <title>{title}</title>
      <meta name="description" content={description} />
    </Head>
  );
}
