// The clear button of the text fields, apart from the icon table: the login screen draws it,
// and the start road carries no other icon, nor the geometry the table's icons are built with.
// A circled cross (16 across) on a 49 x 24 ground; the ground is white or see-through.

const cross =
  '<g><path class="b" d="M16.5 12A8 8 0 1 1 32.5 12A8 8 0 1 1 16.5 12ZM17.9 12A6.6 6.6 0 1 0 ' +
  '31.1 12A6.6 6.6 0 1 0 17.9 12Z"/><path class="b" d="M26.48 8.889L27.611 10.02L25.631 12L' +
  '27.611 13.98L26.48 15.111L24.5 13.131L22.52 15.111L21.389 13.98L23.369 12L21.389 10.02L' +
  '22.52 8.889L24.5 10.869Z"/></g>';

const onGround = (ground: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="49" height="24" viewBox="0 0 49 24"><defs>' +
  `<style>.a{fill:${ground};stroke:none;stroke-width:0px;opacity:1;}` +
  '.b{fill:#A52427;stroke:none;stroke-width:0px;opacity:1;}</style></defs>' +
  `<g><rect class="a" x="0" y="0" width="49" height="24"/></g>${cross}</svg>`;

export const svgClose = onGround('#FFFFFF');
export const svgCloseTrans = onGround('transparent');
