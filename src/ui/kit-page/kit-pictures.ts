// Pictures for the kit page only: drawn here and handed over as data addresses, so the page
// shows real pictures without a network.

function dataAddress(svg: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** A bowl of noodles, as a dish photo stands in a feed card. */
export const dishPicture = dataAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
    '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F6D7B0"/>' +
    '<stop offset="1" stop-color="#E9A46A"/></linearGradient></defs>' +
    '<rect width="640" height="480" fill="url(#t)"/>' +
    '<circle cx="320" cy="250" r="190" fill="#FDFBEF"/><circle cx="320" cy="250" r="150" fill="#F3E3C3"/>' +
    '<g fill="none" stroke="#E8B65A" stroke-width="12" stroke-linecap="round">' +
    '<path d="M210 230q40-40 80 0t80 0t60 0"/><path d="M200 265q40-40 80 0t80 0t80 0"/>' +
    '<path d="M215 300q40-40 80 0t80 0t55 0"/></g>' +
    '<circle cx="265" cy="195" r="34" fill="#FDFBEF"/><circle cx="265" cy="195" r="16" fill="#F2B233"/>' +
    '<g fill="#4BA34F"><ellipse cx="375" cy="190" rx="30" ry="13" transform="rotate(-25 375 190)"/>' +
    '<ellipse cx="400" cy="225" rx="26" ry="11" transform="rotate(20 400 225)"/></g>' +
    '<g fill="#E8505B"><circle cx="350" cy="315" r="16"/><circle cx="385" cy="300" r="12"/></g>' +
    '<path d="M470 90l-120 150M500 110l-125 140" stroke="#7A4B2A" stroke-width="10" stroke-linecap="round"/>' +
    '</svg>',
);

/** A round brand logo: a chef's hat on teal. */
export const brandLogo = dataAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#10BAC4"/>' +
    '<path d="M65 130v-28a28 28 0 0 1 14-54a30 30 0 0 1 42 0a28 28 0 0 1 14 54v28z" fill="#FDFBEF"/>' +
    '<rect x="65" y="136" width="70" height="16" rx="4" fill="#FDFBEF"/></svg>',
);
