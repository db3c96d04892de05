import { boundServerHtml, serverHtmlBounds } from '../src/core/wordpress/boundServerHtml';
import { hostilePostHtml } from '../src/test-support/hostilePostHtml';

// As the wall receives them: a post past the bounds is cut before it is drawn.
const nested = (open: string, close: string, levels: number) =>
  boundServerHtml(`${open.repeat(levels)}Diep${close.repeat(levels)}`).html;

/** Post bodies as WordPress writes them. */
const wordpressPosts: readonly (readonly [string, string])[] = [
  [
    'paragraph blocks with their comments',
    '<!-- wp:paragraph --><p class="has-text-align-center">Welkom, zie de <a href="https://club.example/agenda">agenda</a>.</p><!-- /wp:paragraph -->',
  ],
  [
    'an image block with a caption',
    '<figure class="wp-block-image size-large"><img decoding="async" src="https://club.example/wp-content/uploads/a.jpg" alt="Het team" srcset="https://club.example/a-300.jpg 300w" sizes="(max-width: 300px) 100vw"><figcaption class="wp-element-caption">Het team</figcaption></figure>',
  ],
  [
    'article, section, header, footer and cite',
    '<article><header><h2>Kop</h2></header><section><p>Tekst in een <cite>sectie</cite>.</p></section><footer><small>Bron</small></footer></article>',
  ],
  [
    'a table with head, body and foot',
    '<table class="wp-block-table"><colgroup><col span="2"></colgroup><thead><tr><th>Dag</th><th>Tijd</th></tr></thead><tbody><tr><td>Maandag</td><td>19:00</td></tr></tbody><tfoot><tr><td>Eind</td></tr></tfoot></table><p>Daarna</p>',
  ],
  [
    'nested lists',
    '<ul><li>Een<ul><li>Twee</li></ul></li></ul><ol start="3" reversed><li>Drie</li></ol>',
  ],
  [
    'a quote and code',
    '<blockquote class="wp-block-quote"><p>Citaat</p><cite>Iemand</cite></blockquote><pre class="wp-block-code"><code>if (a &lt; b) { }</code></pre>',
  ],
  [
    'an embedded video',
    '<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper"><iframe title="Video" src="https://www.youtube.com/embed/x" allowfullscreen></iframe></div><figcaption>Bekijk de video</figcaption></figure>',
  ],
  [
    'buttons and a gallery',
    '<div class="wp-block-buttons"><div class="wp-block-button"><a class="wp-block-button__link" href="https://club.example/lid" target="_blank" rel="noopener">Word lid</a></div></div><figure class="wp-block-gallery"><figure class="wp-block-image"><img src="https://club.example/1.jpg" alt="Een" data-id="1"></figure></figure>',
  ],
  [
    'details, a definition list, marks and abbreviations',
    '<details><summary>Meer</summary><p>Verborgen</p></details><dl><dt>Term</dt><dd>Uitleg</dd></dl><p><mark>Let op</mark> <abbr title="Koninklijke">K.</abbr> <time datetime="2026-01-01">1 januari</time> <del>oud</del> <ins>nieuw</ins></p>',
  ],
  ['line breaks and a separator', '<p>Regel<br>twee<br/>drie</p><hr class="wp-block-separator"/>'],
  [
    'entities',
    '<p>&amp; &lt;script&gt;window.hacked = 1&lt;/script&gt; &copy; &eacute;&#233;&#x00E9; &nbsp;x &notanentity; &amp</p>',
  ],
  [
    'a whole page',
    '<html><head><title>Titel</title><meta charset="utf-8"><style>p { color: red }</style></head><body><p>Lijf</p></body></html>',
  ],
  [
    'unknown and custom elements',
    '<my-widget data-x="1">eigen</my-widget><center>midden</center><font color="red">rood</font><image src="https://club.example/b.jpg" alt="Beeld">',
  ],
  [
    'form controls',
    '<label>Naam <input value="v"></label><select><option>Optie</option></select><button>Knop</button><textarea>Vak</textarea>',
  ],
];

/** Markup that tries to be read one way by the sanitiser and another way once drawn. */
const trickyPosts: readonly (readonly [string, string])[] = [
  [
    'a comment hiding a handler',
    '<p>a<!-- verborgen --->b</p><!--><img src=x onerror=window.hacked=1>-->',
  ],
  [
    'a conditional comment',
    '<!--[if IE]><script>window.hacked = 1</script><![endif]--><p>c<!--<img src=x onerror=window.hacked=1>--></p>',
  ],
  ['CDATA in HTML', '<p><![CDATA[<img src=x onerror=window.hacked=1>]]>na</p>'],
  ['CDATA in SVG', '<svg><![CDATA[</svg><img src=x onerror=window.hacked=1>]]></svg><p>na</p>'],
  ['CDATA in MathML', '<math><![CDATA[</math><img src=x onerror=window.hacked=1>]]></math>na'],
  [
    'a style closed inside SVG',
    '<svg></p><style><a id="</style><img src=1 onerror=window.hacked=1>">',
  ],
  [
    'MathML text with a table and a glyph',
    '<math><mtext><table><mglyph><style><img src=x onerror=window.hacked=1>',
  ],
  [
    'forms nested through MathML',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.hacked=1>',
  ],
  ['a style in noscript', '<noscript><style></noscript><img src=x onerror=window.hacked=1>'],
  ['a style in SVG', '<svg><style><img src=x onerror=window.hacked=1></style></svg><p>na</p>'],
  [
    'raw text elements',
    '<xmp><img src=x onerror=window.hacked=1></xmp><noembed><img src=x onerror=window.hacked=1></noembed><noframes><img src=x onerror=window.hacked=1></noframes><title><img src=x onerror=window.hacked=1></title><p>na</p>',
  ],
  ['plaintext', '<p>voor</p><plaintext><img src=x onerror=window.hacked=1>'],
  ['a textarea holding markup', '<textarea><img src=x onerror=window.hacked=1></textarea>'],
  ['a template', '<template><img src=x onerror=window.hacked=1></template><p>na</p>'],
  [
    'encoded javascript: addresses',
    '<a href="jav&#x0A;ascript:window.hacked=1">a</a><a href="&#106;avascript:window.hacked=1">b</a><a href="JaVaScRiPt:window.hacked=1">c</a><a href="vbscript:x">d</a><a href="/relatief">e</a><a href="https://club.example/ok" ping="https://evil.example/">f</a>',
  ],
  [
    'picture addresses',
    '<img src="https://club.example/ok.png" srcset="javascript:window.hacked=1 1x"><img src="//evil.example/x.png"><img src=" https://club.example/spatie.png">',
  ],
  [
    'forbidden elements inside others',
    '<div><noscript><div><style><p>x</p></style></div></noscript>zichtbaar</div><article><video><source src="x"><p>terugval</p></video><audio>geluid</audio>tekst</article>',
  ],
  [
    'MathML and foreign names outside their markup',
    '<mi>los</mi><mtext>los</mtext><desc>los</desc><foreignobject>los</foreignobject><annotation-xml>los</annotation-xml><selectedcontent>los</selectedcontent><p>na</p>',
  ],
  [
    'MathML and SVG with links and text',
    '<math><mi><a href="https://club.example/">m</a></mi></math><svg><foreignObject><p>in</p></foreignObject><text>t</text></svg>tekst',
  ],
  ['a named form', '<form id="x"><input name="attributes"></form><p>na</p>'],
];

/** The hostile posts of the tests and benches: each of them sanitised one way and the other. */
export const postHtmlCorpus: readonly (readonly [string, string])[] = [
  ...hostilePostHtml,
  ...wordpressPosts,
  ...trickyPosts,
  ['100,000 nested <div>', nested('<div>', '</div>', 100_000)],
  ['50,000 nested <b><i> pairs', nested('<b><i>', '</i></b>', 50_000)],
  ['200,000 sibling paragraphs', boundServerHtml('<p>x</p>'.repeat(200_000)).html],
  ['nested to the bounds', nested('<div>', '</div>', serverHtmlBounds.depth)],
];
