/* Style rules laid over the server's own pages, each turned into a page script by `injectableCssStyleScript`. */

export const hideHeaderCss = `
#vx-header-wrap { display: none !important; }
#vx-custom-header-container { display: none !important; }
body { padding-top: 0 !important; }
`;

export const hideHeaderIconsCss = `
#vx-links { display: none !important; }
`;

export const hideInboxMenuCss = `
.vx-column-wrap-s { display: none !important; }
.vx-body-home .vx-layout-sl .vx-column-wrap-l { padding-top: 0 !important; }
`;

export const hideNewsMenuCss = `
.vx-news-menu-container { display: none !important; }
.vx-news-wrapper { padding-top: 0 !important; }
#streamAndDatablocks { margin-top: 0px !important; padding-top: 20px !important; }
.vx-news-container { margin-top: 0px !important; position: relative !important; }
body { padding-top: 0 !important; }
`;

export const hideMobileMenuCss = `
.vx-content-mobile-menu { display: none !important; }
`;

export const addBodyPaddingCss = `
#vexo-body { padding-left: 10px !important; }
`;

export const showPlaceShareMenuHeaderLinkCss = `
#vx-placeActions .share-link { display: block !important; }
`;

/** Hides the person card that the server pops up over names. */
export const hoverCardCss = `
.vx-mini-modal-user { display: none !important; }
`;
